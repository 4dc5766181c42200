import type { Result } from './either';

/** The content service's configuration: the address of the live channel's stream. */
export abstract class AdvancedService {
  abstract getStreaming(): Promise<Result<string>>;
}
