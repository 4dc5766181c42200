import React, { type ReactElement } from 'react';

import { decorativeProps } from '@/presentation/core/a11y/decorative';
import { usePalette } from '@/presentation/core/palette';
import { type IconName, icons, isIconName } from '@assets/icons';

import type { BaseComponent } from './base_component';

export interface CustomIconProps extends BaseComponent<IconName | ''> {
  /** Width and height; 24 when absent. */
  readonly size?: number;
  /** Tint; the theme's icon colour (white) when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** An icon of assets/icons, tinted with one colour. No name: nothing at all. */
export function CustomIcon({ value, size = 24, color, testID }: CustomIconProps): ReactElement | null {
  const palette = usePalette();
  // Names reach here from screen tables too, so an unknown one draws nothing
  // rather than failing the whole screen.
  if (value === undefined || value === '' || !isIconName(value)) return null;
  const Icon = icons[value];
  return (
    <Icon testID={testID ?? `icon-${value}`} width={size} height={size} color={color ?? palette.onBrand} {...decorativeProps} />
  );
}
