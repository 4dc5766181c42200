/*
 * Checks the shared style functions: the text and box styles by the plain objects they return, the
 * error picture and the empty element by rendering them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildErrorImage, decoraction, empty, styleText } from '.';

describe('styleText', () => {
  it('defaults to black, 16, regular, family "Font"', () => {
    expect(styleText()).toEqual({ color: '#000000', fontSize: 16, fontWeight: '400', fontFamily: 'Font' });
  });

  it('takes the given colour, size and weight, with the bold face for bold', () => {
    expect(styleText({ color: '#FFFFFF', size: 24, fontWeight: '700' })).toEqual({
      color: '#FFFFFF',
      fontSize: 24,
      fontWeight: '700',
      fontFamily: 'Font-Bold',
    });
  });
});

describe('decoraction', () => {
  it('is a white rectangle with square corners and no border by default', () => {
    expect(decoraction()).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 0, borderWidth: 0 });
  });

  it('rounds every corner of a rectangle', () => {
    expect(decoraction({ borderRadius: 4, color: '#BF0404' })).toMatchObject({ backgroundColor: '#BF0404', borderRadius: 4 });
  });

  it('draws a circle whatever corner radius is given', () => {
    // The circle shape selects '50%' before the radius is looked at, so the 8 is dropped.
    expect(decoraction({ shape: 'circle', borderRadius: 8 }).borderRadius).toBe('50%');
  });
});

describe('buildErrorImage', () => {
  // A function rather than a value, because the screen has nothing to query until a test has
  // rendered; flatten gives one plain object to compare, whatever form the style prop has.
  const imageStyle = () => StyleSheet.flatten(screen.getByTestId('error-image').props.style);

  it('is as high as asked and spans the available width', () => {
    render(buildErrorImage(80));
    expect(imageStyle()).toEqual({ height: 80, width: '100%' });
    expect(screen.getByTestId('error-image').props.resizeMode).toBe('stretch');
  });

  it('takes both sizes when given', () => {
    render(buildErrorImage(60, 95));
    expect(imageStyle()).toEqual({ height: 60, width: 95 });
  });
});

it('empty draws nothing', () => {
  // React draws no element for null, so the parent is left with an empty list of children.
  render(<View testID="parent">{empty()}</View>);
  expect(screen.getByTestId('parent').children).toHaveLength(0);
});
