import { asyncAction } from '@/application/core/async_action';
import { BaseViewModel } from '@/application/core/base_view_model';
import { type DetailLoadingOptions, detailRecordMembers, hasFullText } from '@/application/core/detail_view_model';
import { fetchById } from '@/application/core/fetch_by_id';
import { registerMembers } from '@/application/core/register_members';
import { isLeft } from '@/domain/core/either';
import type { Program } from '@/domain/program/program';
import type { ProgramRepository } from '@/domain/program/program_repository';

/** Receives the video link of a fetched programme. */
export type VideoReady = (link: string) => void;

/** Named argument of `loading`: true when a pull-down refresh started it. */
export type ProgramDetailLoadingOptions = DetailLoadingOptions;

/**
 * One programme for the programme screen. It starts with the list entry it
 * was opened with (which carries no video link), replaces it with the
 * fetched programme and hands that programme's video link to the player.
 */
export class ProgramDetailViewModel extends BaseViewModel {
  /** The player's callback, given the video link after each successful load. */
  ready: VideoReady | undefined = undefined;
  private _program: Program;

  constructor(
    private readonly _repository: ProgramRepository,
    program: Program,
  ) {
    super();
    this._program = program;
    registerMembers<ProgramDetailViewModel, '_program'>(this, '_ProgramDetailViewModel', detailRecordMembers('program'));
  }

  get program(): Program {
    return this._program;
  }

  /** True once the programme has its full text. */
  get hasData(): boolean {
    return hasFullText(this._program);
  }

  get isReady(): boolean {
    return hasFullText(this._program);
  }

  setProgram(program: Program): void {
    this._program = program;
  }

  /** Stores the player's callback; called without it, clears it. */
  setLoadVideo({ ready }: { readonly ready?: VideoReady } = {}): void {
    this.ready = ready;
  }

  /** Fetches the full programme; refused without a word while a load runs. */
  readonly loading = asyncAction(
    this,
    '_ProgramDetailViewModel.loading',
    function* (this: ProgramDetailViewModel, { refreshPull = false }: ProgramDetailLoadingOptions = {}) {
      if (this.isBusy) return;
      this.onRefresh({ value: refreshPull });
      this.failure = undefined;
      const result = yield* this._whileBusy(() =>
        fetchById(this._program.id, (programId) => this._repository.getProgramId({ programId })),
      );
      if (isLeft(result)) {
        this.failure = result.value;
        return;
      }
      const program = result.value;
      this.setProgram(program);
      const link = program.link_video;
      if (link != null && link !== '') this.ready?.(link);
    },
  );
}
