import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/** Fixed gaps between elements, in logical pixels. */
export class CustomSize {
  /** An empty box of the given height. */
  static verticalSpace(height: number): ReactElement {
    return createElement(View, { style: { height }, testID: 'vertical-space' });
  }

  static verticalSpaceSmall(): ReactElement {
    return CustomSize.verticalSpace(10);
  }

  static verticalSpaceMedium(): ReactElement {
    return CustomSize.verticalSpace(20);
  }

  /** An empty box of the given width. */
  static horizontalSpace(width: number): ReactElement {
    return createElement(View, { style: { width }, testID: 'horizontal-space' });
  }

  static horizontalSpaceSmall(): ReactElement {
    return CustomSize.horizontalSpace(10);
  }
}
