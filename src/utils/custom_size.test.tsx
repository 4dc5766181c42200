/*
 * Renders each gap and checks the height or width in the resulting View's style, which pins the
 * spacing tokens behind the named sizes to 10 and 20.
 */
import { render } from '@testing-library/react-native';

import { CustomSize } from './custom_size';

describe('CustomSize', () => {
  it.each([
    [CustomSize.verticalSpace(7), { height: 7 }],
    [CustomSize.verticalSpaceSmall(), { height: 10 }],
    [CustomSize.verticalSpaceMedium(), { height: 20 }],
    [CustomSize.horizontalSpace(3), { width: 3 }],
    [CustomSize.horizontalSpaceSmall(), { width: 10 }],
  ])('gap %#', (element, style) => {
    const { toJSON } = render(element);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style } });
  });
});
