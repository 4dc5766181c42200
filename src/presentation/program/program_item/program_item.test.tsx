/*
 * Renders the native programme card with a fixed programme and checks what it shows, what opens it
 * and how its parts are nested. Each test goes through renderItem, which lays a case's overrides
 * over the shared fields and hands back the programme and the onOpen mock for the assertions. The
 * nesting tests tell the pressable, program-item, from the outer box, program-card: the play
 * button, the sections and the date must lie outside the first. Translations are loaded once
 * beforehand, since labels are matched by their English text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Program, type ProgramFields } from '@/domain/program/program';
import { Translations } from '@/utils/Translations';

import { ProgramItem } from './program_item';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

const fields: ProgramFields = {
  id: 3,
  titulo: 'Grande Reportagem',
  data_hora: '2024-03-01 20:05:00',
  img_p: 'https://img.example.org/p.jpg',
  img_g: 'https://img.example.org/g.jpg',
  seccoes: ['Informação', 'Sociedade'],
};

/**
 * The overrides are spread last, so a null or empty value in a case replaces the default field
 * instead of falling back to it.
 */
function renderItem(overrides: ProgramFields = {}, onOpen = jest.fn()) {
  const program = new Program({ ...fields, ...overrides });
  render(<ProgramItem program={program} onOpen={onOpen} />);
  return { onOpen, program };
}

/**
 * Finds the picture by its cachePolicy prop, as the cover carries no test id of its own. With no
 * picture drawn the list is empty and the optional chaining gives undefined, the value the
 * placeholder case expects.
 */
const coverAddress = (): string | undefined => {
  const images = screen.UNSAFE_queryAllByProps({ cachePolicy: 'memory-disk' });
  return (images[0]?.props as { source?: { uri?: string } } | undefined)?.source?.uri;
};

describe('ProgramItem', () => {
  it.each<[string, ProgramFields, string | undefined]>([
    ['the large picture', {}, 'https://img.example.org/g.jpg'],
    ['the small picture when the large one is empty', { img_g: '' }, 'https://img.example.org/p.jpg'],
    ['the small picture when the large one is absent', { img_g: null }, 'https://img.example.org/p.jpg'],
    ['the placeholder when neither is there', { img_g: '', img_p: null }, undefined],
  ])('shows %s as the cover', (_case, overrides, address) => {
    renderItem(overrides);
    expect(coverAddress()).toBe(address);
    // Ties the two outcomes together: the placeholder must be there exactly when there is no
    // address, so a card showing both or neither fails.
    expect(screen.queryByTestId('error-image') !== null).toBe(address === undefined);
  });

  it('shows the title, the sections and the date on a 24-hour clock', () => {
    renderItem();
    expect(screen.getByText('Grande Reportagem')).toBeTruthy();
    expect(screen.getByText('Informação')).toBeTruthy();
    expect(screen.getByText('Sociedade')).toBeTruthy();
    expect(screen.getByText('01/03/2024 • 20:05')).toBeTruthy();
  });

  it('shows a date of another shape as it came, without failing', () => {
    renderItem({ data_hora: 'ontem' });
    expect(screen.getByText('ontem')).toBeTruthy();
  });

  it('opens the programme from the card and from the labelled play button', () => {
    const { onOpen, program } = renderItem();
    fireEvent.press(screen.getByTestId('program-item'));
    fireEvent.press(screen.getByLabelText('Play the video'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    // The card was pressed first and the play button second; checking each call by number shows
    // that both pass the programme itself and not the press event.
    expect(onOpen).toHaveBeenNthCalledWith(1, program);
    expect(onOpen).toHaveBeenNthCalledWith(2, program);
    expect(screen.getByTestId('program-item').props.accessibilityLabel).toBe('Open the programme: Grande Reportagem');
  });

  it('draws the play button as a circle at #DD000000 in the corner of the 200-high cover', () => {
    renderItem();
    // The style may be a nested array, so it is flattened before matching. React Native reads
    // eight hex digits with the alpha last, hence #000000DD for the title's #DD000000. The offsets
    // add up as top 8 + 200 - 12 - 40 = 156 and right 8 + 12 = 20.
    const style = StyleSheet.flatten(screen.getByTestId('program-play').props.style as object);
    // 8 of inset, the 200 cover, 12 inside its corner, a 40 button.
    expect(style).toMatchObject({ backgroundColor: '#000000DD', borderRadius: '50%', right: 20, top: 156, position: 'absolute' });
  });

  it('keeps the play button out of the card button: no control inside another', () => {
    renderItem();
    const card = screen.getByTestId('program-item');
    expect(within(card).queryByTestId('program-play')).toBeNull();
    // The card itself is the only button within it.
    expect(within(card).getAllByRole('button')).toHaveLength(1);
  });

  it('opens from the cover and the title; the sections and the date follow it as text', () => {
    renderItem();
    const card = within(screen.getByTestId('program-item'));
    expect(card.getByText('Grande Reportagem')).toBeTruthy();
    expect(card.UNSAFE_queryAllByProps({ cachePolicy: 'memory-disk' }).length).toBeGreaterThan(0);
    for (const text of ['Informação', 'Sociedade', '01/03/2024 • 20:05']) {
      // Absence from the pressable alone would also pass if the text were not drawn at all, so the
      // next line asks for it in the outer card.
      expect(card.queryByText(text)).toBeNull();
      expect(within(screen.getByTestId('program-card')).getByText(text)).toBeTruthy();
    }
  });
});
