import type { Result } from './either';

/** What the live store calls; not cached. */
export abstract class AdvancedRepository {
  /** The live stream's address; it may be empty. */
  abstract getStreaming(): Promise<Result<string>>;
}
