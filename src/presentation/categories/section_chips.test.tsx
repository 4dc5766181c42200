/*
 * Checks the two section chips by what they draw: the single chip's text, colours and spacing, and
 * the row's order, repeated names and empty input.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomTheme } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { SectionMultChip } from './section_mult_chip';
import { SectionSingleChip } from './section_single_chip';

/**
 * The chip's style is an array of parts; flattening merges them, later ones winning, into the one
 * object the box ends up with.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SectionSingleChip', () => {
  it('shows the name untranslated, in white 12 on the brand colour by default', () => {
    // Spied on to prove that the name never goes through the translation lookup.
    const lookup = jest.spyOn(Translations.current, 'text');
    render(<SectionSingleChip testID="chip" value="filter" margin={16} />);
    expect(screen.getByText('filter')).toHaveStyle({ color: '#FFFFFF', fontSize: 12, textAlign: 'center' });
    expect(lookup).not.toHaveBeenCalled();
    expect(boxStyle('chip')).toMatchObject({
      backgroundColor: CustomTheme.AppColor,
      borderRadius: 4,
      padding: 8,
      marginHorizontal: 16,
    });
    lookup.mockRestore();
  });

  it('takes the given background colour', () => {
    // A margin of 0 must come through as 0 rather than count as absent.
    render(<SectionSingleChip testID="chip" value="Desporto" margin={0} color="#000000" />);
    expect(boxStyle('chip')).toMatchObject({ backgroundColor: '#000000', marginHorizontal: 0 });
  });
});

describe('SectionMultChip', () => {
  it('draws one chip per name, in order, repeated names included', () => {
    // The repeated name gets the keys "0:Sociedade" and "2:Sociedade", so React keeps both chips.
    render(<SectionMultChip testID="row" values={['Sociedade', 'Desporto', 'Sociedade']} margin={16} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);
    expect(texts).toEqual(['Sociedade', 'Desporto', 'Sociedade']);
  });

  // Each case is wrapped in its own array because Jest spreads a row into arguments: the rows pass
  // null and [].
  it.each([[null], [[]]])('draws an empty row for %j', (values) => {
    render(<SectionMultChip testID="row" values={values} margin={16} />);
    expect(screen.getByTestId('row').children).toHaveLength(0);
  });
});
