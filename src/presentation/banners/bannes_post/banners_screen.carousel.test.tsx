import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Banners } from '@/domain/banners/banners';
import { Translations } from '@/utils/Translations';

import { BannersScreen } from './banners_screen';

jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn() }));

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

// Over the real carousel, on the reanimated mock: it builds our items (looping
// fills in copies, hidden from screen readers) and the dots stay ours.
it('draws the banners on the real carousel', () => {
  render(<BannersScreen banners={[new Banners({ id: 1, texto: 'Primeiro' }), new Banners({ id: 2, texto: 'Segundo' })]} />);
  // Jest lays nothing out, so the carousel keeps every page hidden until it has a size.
  const hidden = { includeHiddenElements: true };
  expect(screen.getAllByText('Primeiro', hidden).length).toBeGreaterThanOrEqual(1);
  expect(screen.getAllByText('Segundo', hidden).length).toBeGreaterThanOrEqual(1);
  expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
});
