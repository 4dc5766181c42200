import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeViewModel } from '@/application/home_view_model';
import type { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';
import { inject } from '@/injection/manager/dependency_manager';
import { CustomProgress } from '../core/components/custom_progress';
import { Message } from '../core/components/message';
import { ActiveFilterLine } from '../core/components/active_filter_line';
import { RefressWidget } from '../core/components/refress_widget';
import { WebRefreshButton } from '../core/components/web_refresh_button';
import { isActive } from '../core/list_filter';
import { usePalette } from '../core/palette';
import { pushNamed } from '../core/navigation';
import { _AllPrograms } from './all_programs_state';
import { ProgramItem } from './program_item';
import { failureMessage } from '../core/failure_message';

// The tab's background is light grey: the icons' own default (white) would not show.

const keyOf = (program: Program, index: number): string => `${index}:${program.id ?? ''}`;

const renderProgram = ({ item }: { readonly item: Program }): ReactElement => (
  <ProgramItem program={item} onOpen={() => void pushNamed('/details_program', item)} />
);

/** The programmes tab: programme cards, page by page, narrowed by the filter. */
export const AllPrograms = observer(function AllPrograms(): ReactElement {
  const [state] = useState(() => new _AllPrograms(inject(ProgramRepository), inject(HomeViewModel)));
  useEffect(() => state.start(), [state]);
  const store = state.store;
  const palette = usePalette();

  const _body = (): ReactElement => {
    if (store.isBusy && !store.hasData) {
      return (
        <View style={styles.center}>
          <CustomProgress />
        </View>
      );
    }
    if (store.hasError && !store.hasData) {
      return (
        <Message
          icon="error"
          color={palette.text}
          value={failureMessage(store.failure)}
          messageButton="try_again"
          buttonAccessibilityLabel="a11y_retry"
          hideButton={false}
          onTap={state.onLoading}
        />
      );
    }
    if (store.hasData) {
      return (
        <RefressWidget<Program>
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
    return (
      <Message
        icon="publication"
        color={palette.text}
        value="empty_publicacions"
        messageButton="try_again"
        buttonAccessibilityLabel="a11y_retry"
        hideButton={false}
        onTap={state.retryEmpty}
      />
    );
  };

  return (
    <View style={[styles.frame, { backgroundColor: palette.background }]} testID="all-programs">
      <View style={styles.lines}>
        <View style={styles.notices}>
          {isActive(state.filter) ? <ActiveFilterLine filter={state.filter} onRemove={state.removeFilter} /> : null}
        </View>
        {store.hasData ? <WebRefreshButton onPress={state.refresh} /> : null}
      </View>
      <View style={styles.body}>{_body()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  lines: { flexDirection: 'row', alignItems: 'center' },
  notices: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
