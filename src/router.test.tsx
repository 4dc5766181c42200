import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TalvorApp } from './router';

it('draws the app title', () => {
  render(<TalvorApp />);
  expect(screen.getByText('Orvel Online')).toBeTruthy();
});
