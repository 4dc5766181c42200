/*
 * Renders CustomIcon and checks when it draws nothing, then which size and tint reach the drawing
 * by default and when given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CustomIcon } from './custom_icon';

describe('CustomIcon', () => {
  // One case for each condition that makes the component return null.
  it.each([[''], [undefined], ['no_such_icon']])('draws nothing and takes no space for the name %p', (name) => {
    const { toJSON } = render(
      <View testID="parent">
        {/* An unknown name can arrive from untyped data. */}
        <CustomIcon value={name as ''} />
      </View>,
    );
    // Null children show that not even an empty box is left in the parent.
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws "shared" at 24 x 24 in white by default', () => {
    render(<CustomIcon value="shared" />);
    expect(screen.getByTestId('icon-shared').props).toMatchObject({ width: 24, height: 24, color: '#FFFFFF' });
  });

  it('takes the given size and tint', () => {
    render(<CustomIcon value="error" size={50} color="#000000" />);
    expect(screen.getByTestId('icon-error').props).toMatchObject({ width: 50, height: 50, color: '#000000' });
  });
});
