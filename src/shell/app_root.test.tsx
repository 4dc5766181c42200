/*
 * Drives `AppRoot` with start-up promises made by hand and checks which view follows. A resolved
 * start leads to the app; a rejected one leads to the error page, whose button runs the same start
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRoot } from './app_root';

const App = () => <Text>the app</Text>;

describe('AppRoot', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the app once start-up has finished', async () => {
    render(<AppRoot start={() => Promise.resolve()} App={App} />);
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('shows a bilingual error page when start-up fails, and retry runs start-up again', async () => {
    // Only two calls have an answer. A third would return undefined, and `AppRoot` would throw on
    // calling `then` on it.
    const start = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('no translation file'))
      .mockResolvedValueOnce(undefined);
    render(<AppRoot start={start} App={App} />);

    expect(await screen.findByText('Não foi possível iniciar a aplicação.')).toBeTruthy();
    expect(screen.getByText('The app could not start.')).toBeTruthy();

    // The press raises the attempt counter, which reruns the effect; the async act lets the second
    // start settle.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('Start-up failed: no translation file');
  });
});
