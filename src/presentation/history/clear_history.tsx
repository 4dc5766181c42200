/*
 * Asks the reader to confirm before the history is cleared, and reports the answer through two
 * callbacks. It neither clears anything nor hides itself: the parent mounts it to ask and has to
 * unmount it after either answer. Mounting is also what moves the focus, so it should be mounted
 * anew for each question.
 */
import React, { type ReactElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tappable } from '@/presentation/core/components/base_component';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

export interface ClearHistoryProps {
  /**
   * Called by the Cancel button alone; a close by keyboard is up to the parent.
   */
  readonly onCancel: () => void;
  /**
   * Called once per press, with no further question, so the parent can clear at once.
   */
  readonly onClear: () => void;
}

/**
 * The confirmation of clearing the history, drawn over the list's top. The
 * platforms' alert does nothing on the web, so the question is the app's
 * own; focus starts on Cancel, the choice that loses nothing.
 */
export function ClearHistory({ onCancel, onClear }: ClearHistoryProps): ReactElement {
  const palette = usePalette();
  const cancel = useRef<View>(null);
  // The empty dependency list runs this once after mounting, so a later redraw does not pull the
  // focus back from the other button. The optional calls cover a missing ref and a view without a
  // focus method.
  useEffect(() => cancel.current?.focus?.(), []);
  return (
    <View
      testID="history-confirm"
      role="alertdialog"
      accessibilityLabel={Translations.current.text('history_clear_question')}
      style={[styles.box, { backgroundColor: palette.surface, borderColor: palette.outline }]}
    >
      <Txt value="history_clear_question" reference size={TypeSize.body} color={palette.text} />
      <View style={styles.buttons}>
        <Pressable ref={cancel} testID="history-confirm-cancel" onPress={onCancel} style={styles.button} {...tappable('cancel')}>
          <Txt value="cancel" reference fontWeight="700" size={TypeSize.label} color={palette.brandText} />
        </Pressable>
        <Pressable
          testID="history-confirm-clear"
          onPress={onClear}
          style={[styles.button, { backgroundColor: palette.brand }]}
          {...tappable('history_clear')}
        >
          <Txt value="history_clear" reference fontWeight="700" size={TypeSize.label} color={palette.onBrand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons share one minimum size, so a short label still leaves a target 48 high and 64 wide.
 */
const styles = StyleSheet.create({
  box: { margin: Spacing.s, padding: Spacing.l, gap: Spacing.l, borderRadius: Radius.m, borderWidth: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.s },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.pill,
  },
});
