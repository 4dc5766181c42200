import type { AccessibilityRole } from 'react-native';

import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';

/**
 * Props of the components that carry one main text, `value`: a text, a
 * translation key, an address or an icon name, by component.
 */
export interface BaseComponent<V extends string = string> {
  readonly value?: V;
}

/** The screen-reader props of a tappable element, its label resolved from a key. */
export function tappable(
  label: TranslationKey,
  role: AccessibilityRole = 'button',
): { accessible: true; accessibilityRole: AccessibilityRole; accessibilityLabel: string } {
  return { accessible: true, accessibilityRole: role, accessibilityLabel: Translations.current.text(label) };
}
