/*
 * Draws the programme tab as a MobX observer: one `_AllPrograms` state per mount holds the store,
 * an effect starts it, and store changes redraw the screen. Once the store has data the list stays
 * up through later loads and failures, because busy and failure reach `LoadState` only while there
 * is none. The filter line sits outside `LoadState`, so an active filter can be removed during a
 * load, after a failure or over an empty result.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isActive } from '@/application/core/list_filter';
import { HomeViewModel } from '@/application/home_view_model';
import type { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';
import { ActiveFilterLine } from '@/presentation/core/components/active_filter_line';
import { LoadState } from '@/presentation/core/components/load_state';
import { Message } from '@/presentation/core/components/message';
import { RefressWidget } from '@/presentation/core/components/refress_widget';
import type { VirtualListHandle } from '@/presentation/core/components/virtual_list_props';
import { WebRefreshButton } from '@/presentation/core/components/web_refresh_button';
import { emptyListOffer } from '@/presentation/core/empty_list_offer';
import { failureMessage } from '@/presentation/core/failure_message';
import { pushNamed } from '@/presentation/core/navigation';
import { usePalette } from '@/presentation/core/palette';
import { useInject } from '@/presentation/core/registry_provider';
import { useScrollToTop } from '@/presentation/core/scroll_to_top';
import { useWideColumn } from '@/presentation/core/wide_layout';

import { _AllPrograms } from './all_programs_state';
import { ProgramItem } from './program_item';

// The tab's background is light grey: the icons' own default (white) would not show.

const keyOf = (program: Program, index: number): string => `${index}:${program.id ?? ''}`;

function openProgram(program: Program): void {
  // The listed programme itself is the route argument; the detail page gives it to its view model
  // as the starting programme.
  void pushNamed('/details_program', program);
}

// One handler for every card, so a memoised card redraws only for another programme.
const renderProgram = ({ item }: { readonly item: Program }): ReactElement => <ProgramItem program={item} onOpen={openProgram} />;

/** The programmes tab: programme cards, page by page, narrowed by the filter. */
export const AllPrograms = observer(function AllPrograms(): ReactElement {
  const repository = useInject(ProgramRepository);
  const home = useInject(HomeViewModel);
  // The lazy initialiser keeps the same state and store across redraws; building them in the
  // render body would lose the loaded pages each time.
  const [state] = useState(() => new _AllPrograms(repository, home));
  // Whatever `start()` returns becomes the effect's cleanup, so it has to be a function or
  // nothing.
  useEffect(() => state.start(), [state]);
  const store = state.store;
  const palette = usePalette();
  const column = useWideColumn();
  const list = useRef<VirtualListHandle>(null);
  // The ref is null while a message or progress stands in for the list, and the scroll request
  // then does nothing.
  useScrollToTop('videos', () => list.current?.scrollToTop());
  // Retry after a failure goes through `onLoading`, the list's own next-page handler, whereas the
  // empty message uses `retryEmpty`, which loads from the start.
  const failed = emptyListOffer(state.filter, store.failure, { retry: state.onLoading, removeFilter: state.removeFilter });

  const _content = (): ReactElement => {
    if (store.hasData) {
      return (
        <RefressWidget<Program>
          ref={list}
          data={store.programs}
          keyExtractor={keyOf}
          renderItem={renderProgram}
          controller={store.refreshController}
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          ended={store.atEnd}
        />
      );
    }
    // The spread comes last, so a property returned by `emptyListOffer` replaces one of the same
    // name set above it, such as `hideButton`.
    return (
      <Message
        icon="publication"
        color={palette.text}
        value="empty_publicacions"
        hideButton={false}
        {...emptyListOffer(state.filter, undefined, { retry: state.retryEmpty, removeFilter: state.removeFilter })}
      />
    );
  };

  return (
    <View style={[styles.frame, { backgroundColor: palette.background }, column]} testID="all-programs">
      <View style={styles.lines}>
        <View style={styles.notices}>
          {isActive(state.filter) ? <ActiveFilterLine filter={state.filter} onRemove={state.removeFilter} /> : null}
        </View>
        {store.hasData ? <WebRefreshButton onPress={state.refresh} /> : null}
      </View>
      <View style={styles.body}>
        <LoadState
          busy={store.isBusy && !store.hasData}
          failure={
            store.hasError && !store.hasData
              ? {
                  icon: 'error',
                  color: palette.text,
                  value: failureMessage(store.failure),
                  hideButton: false,
                  onRetry: failed.onTap,
                  messageButton: failed.messageButton,
                  buttonAccessibilityLabel: failed.buttonAccessibilityLabel,
                }
              : null
          }
        >
          {_content()}
        </LoadState>
      </View>
    </View>
  );
});

/**
 * `notices` takes the row's spare width even when empty, which keeps the refresh button at the far
 * end with or without a filter line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  lines: { flexDirection: 'row', alignItems: 'center' },
  notices: { flex: 1 },
  body: { flex: 1 },
});
