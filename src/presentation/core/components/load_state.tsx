import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/utils/translation_keys';
import type { IconName } from '@assets/icons';

import { CustomProgress } from './custom_progress';
import { Message } from './message';

/** How a screen shows a failure while it has nothing else to show. */
export interface FailureLook {
  readonly value: TranslationKey;
  readonly hideButton: boolean;
  readonly onRetry: () => void;
  readonly icon?: IconName;
  readonly color?: string;
  /** The button's label and its screen-reader name; "try_again" when absent. */
  readonly messageButton?: TranslationKey;
  readonly buttonAccessibilityLabel?: TranslationKey;
}

export interface LoadStateProps {
  /** Busy with nothing to show yet: a progress indicator. */
  readonly busy: boolean;
  /** A failure with nothing to show: its message with a retry button. */
  readonly failure: FailureLook | null;
  readonly progressTestID?: string;
  /** What the screen shows otherwise: its content, or its empty state. */
  readonly children: ReactNode;
}

/**
 * The first two of every content screen's drawing states, tested in the
 * screens' order: busy, then failed, then what the screen has. A failure
 * while content is shown keeps the content, so callers pass `failure` only
 * when there is nothing else to show.
 */
export function LoadState({ busy, failure, progressTestID, children }: LoadStateProps): ReactElement {
  if (busy) {
    return (
      <View style={styles.center} testID={progressTestID}>
        <CustomProgress />
      </View>
    );
  }
  if (failure !== null) {
    return (
      <Message
        icon={failure.icon}
        color={failure.color}
        value={failure.value}
        messageButton={failure.messageButton ?? 'try_again'}
        buttonAccessibilityLabel={failure.buttonAccessibilityLabel ?? 'a11y_retry'}
        hideButton={failure.hideButton}
        onTap={failure.onRetry}
      />
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
