import type { HomeViewModel } from '@/application/home_view_model';
import { ProgramViewModel } from '@/application/program/program_view_model';
import type { Program } from '@/domain/program/program';
import type { ProgramRepository } from '@/domain/program/program_repository';
import { ListTabState } from '@/presentation/core/list_tab_state';
import { messageToast } from '@/utils/message_toast';

/** The state of the programmes tab: its store and the section and search its loads use. */
export class _AllPrograms extends ListTabState<Program> {
  readonly store: ProgramViewModel;

  constructor(repository: ProgramRepository, home: HomeViewModel) {
    const store = new ProgramViewModel(repository);
    super(store, home, 'program');
    this.store = store;
  }

  protected _firstLoads(): void {
    void this.store.loading(this.category);
  }

  protected _onBusy(): void {
    messageToast('wait');
  }

  /** Pull down: the first page again. */
  readonly onRefresh = (): void => this._loadFromStart();

  /** The button of an empty list: from page 1 again, since an empty page marked the list's end. */
  readonly retryEmpty = (): void => this._loadFromStart();
}
