import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { Spacing } from './theme';

/** Fixed gaps between elements, in logical pixels, sized by the spacing tokens. */
export class CustomSize {
  /** An empty box of the given height. */
  static verticalSpace(height: number): ReactElement {
    return createElement(View, { style: { height }, testID: 'vertical-space' });
  }

  static verticalSpaceSmall(): ReactElement {
    return CustomSize.verticalSpace(Spacing.m);
  }

  static verticalSpaceMedium(): ReactElement {
    return CustomSize.verticalSpace(Spacing.xl);
  }

  /** An empty box of the given width. */
  static horizontalSpace(width: number): ReactElement {
    return createElement(View, { style: { width }, testID: 'horizontal-space' });
  }

  static horizontalSpaceSmall(): ReactElement {
    return CustomSize.horizontalSpace(Spacing.m);
  }
}
