/*
 * Renders DefaultButton and reads back what a user or a screen reader would meet: role, name,
 * enabled state, fill and label colour. The three helpers query the screen afresh on each call, so
 * they work only after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translations } from '@/utils/Translations';

import { DefaultButton } from './default_button';

beforeAll(async () => {
  // The props hold keys such as `filter` while the queries look for English texts, so the
  // translations must be there before the first render.
  await Translations.load({ languageCode: 'en' });
});

const button = () => screen.getByRole('button', { name: 'Filter' });
/**
 * The component builds its style as an array with undefined entries; flattening merges it into one
 * object, where a later entry wins.
 */
const fill = () => StyleSheet.flatten(button().props.style).backgroundColor;
const labelColour = () => StyleSheet.flatten(screen.getByText('Filter').props.style).color;

describe('DefaultButton', () => {
  it('runs onPressed, in its colour, with a bold white label', () => {
    const onPressed = jest.fn();
    render(<DefaultButton value="filter" onPressed={onPressed} color="#BF0404" disabledColor="#BF040466" />);
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(fill()).toBe('#BF0404');
    expect(labelColour()).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Filter').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ height: 50, borderRadius: 8 });
  });

  it('without onPressed is disabled, drawn in disabledColor with a faint label', () => {
    render(<DefaultButton value="filter" color="#BF0404" disabledColor="#BF040466" />);
    expect(button()).toBeDisabled();
    // Both colours are passed, so the missing handler alone decides which one fills the button.
    expect(fill()).toBe('#BF040466');
    expect(labelColour()).toBe('#FFFFFF1F');
  });

  it('takes a separate screen-reader label', () => {
    render(<DefaultButton value="filter" onPressed={jest.fn()} accessibilityLabel="a11y_filter" />);
    expect(screen.getByRole('button', { name: 'Filter by section and search' })).toBeTruthy();
  });
});
