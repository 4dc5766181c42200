import React, { type CSSProperties, type ReactElement } from 'react';

import { CustomIcon } from '@/presentation/core/components/custom_icon';
import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';
import type { IconName } from '@assets/icons';

export interface DomIconButtonProps {
  readonly icon: IconName;
  readonly onPress: () => void;
  /** Screen-reader label, as a translation key. */
  readonly accessibilityLabel: TranslationKey;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
  /** Where the button sits in its row, and its fill. */
  readonly style?: CSSProperties;
}

// The 48-wide touch area of the app's icon buttons, without the browser's button look.
const BUTTON: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  minHeight: 48,
  padding: 12,
  margin: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  boxSizing: 'border-box',
};

/** A tappable icon on a web card: a real button, named by its label. */
export function DomIconButton({
  icon,
  onPress,
  accessibilityLabel,
  size,
  color,
  testID,
  style,
}: DomIconButtonProps): ReactElement {
  return (
    <button
      type="button"
      data-testid={testID}
      aria-label={Translations.current.text(accessibilityLabel)}
      onClick={onPress}
      style={style === undefined ? BUTTON : { ...BUTTON, ...style }}
    >
      <CustomIcon value={icon} size={size} color={color} />
    </button>
  );
}
