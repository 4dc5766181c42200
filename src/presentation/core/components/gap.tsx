import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { Spacing } from '@/utils/theme';

/** One of the spacing tokens: a gap is never sized by a number of its own. */
export type SpacingSize = (typeof Spacing)[keyof typeof Spacing];

export interface GapProps {
  readonly size: SpacingSize;
}

/** An empty box that keeps the elements above and below it `size` apart. */
export function VerticalGap({ size }: GapProps): ReactElement {
  return <View style={{ height: size }} testID="vertical-space" />;
}

/** An empty box that keeps the elements beside it `size` apart. */
export function HorizontalGap({ size }: GapProps): ReactElement {
  return <View style={{ width: size }} testID="horizontal-space" />;
}
