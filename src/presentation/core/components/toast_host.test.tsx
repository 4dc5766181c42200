/*
 * Runs messageToast and a mounted ToastHost as a pair, from the key asked for to the text on
 * screen. A toast asked for with no host mounted waits, and is handed over once a host has loaded
 * the toast library and attached its sink; that is why two tests call messageToast before they
 * render. The translations are shared module state, so a test that checks wording loads its own
 * table first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { messageToast } from '@/utils/message_toast';
import { bundledTranslations } from '@/utils/translation_source';
import { Translations } from '@/utils/Translations';
import pt from '@assets/locale/i18n_pt.json';

import { ToastHost } from './toast_host';

// The real function sits inside a jest.fn, so loads read the real tables until a test swaps one in
// for a single call.
jest.mock('@/utils/translation_source', () => {
  const actual = jest.requireActual('@/utils/translation_source');
  return { bundledTranslations: jest.fn(actual.bundledTranslations) };
});

describe('messageToast on the toast host', () => {
  it('shows the translated text, white 16 on an opaque dark grey', async () => {
    await Translations.load({ languageCode: 'pt_PT' });
    render(<ToastHost />);

    act(() => messageToast('no_internet_access'));

    const text = await screen.findByText(pt.no_internet_access);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#303030' });
    // Read out, but never a tab stop: once gone, the toast stays mounted out of view.
    expect(screen.getByRole('alert').props.focusable).toBe(false);
  });

  it('shows the miss marker for a key the table lacks', async () => {
    // Replaces the table for the next load alone; it has no connection_failed, so that lookup ends
    // in the miss marker.
    jest.mocked(bundledTranslations).mockResolvedValueOnce({ wait: 'Aguarde' });
    await Translations.load({ languageCode: 'pt' });
    render(<ToastHost />);

    act(() => messageToast('connection_failed'));

    expect(await screen.findByText('** connection_failed not found')).toBeOnTheScreen();
  });

  it('sits above the tab bar, clear of the bottom inset', async () => {
    render(<ToastHost />);
    act(() => messageToast('wait'));
    await screen.findByRole('alert');
    expect(screen.UNSAFE_getByType(Toast).props.bottomOffset).toBeGreaterThanOrEqual(56);
  });

  it('asks for a long toast at the bottom', async () => {
    render(<ToastHost />);
    act(() => messageToast('wait'));
    await screen.findByRole('alert');
    // Spied after a toast is on screen: the sink is attached by then, so the next call reaches
    // Toast.show at once and needs no waiting.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    messageToast('wait');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', visibilityTime: 3500 }));
    show.mockRestore();
  });

  it('keeps the toasts asked for before a host can draw them, and shows them in order once it can', async () => {
    await Translations.load({ languageCode: 'pt_PT' });
    messageToast('connection_failed');
    messageToast('no_internet_access');
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    expect(await screen.findByText(pt.no_internet_access)).toBeOnTheScreen();
    // The second toast may have taken the first one's place on screen, so the order is read from
    // the calls.
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual([pt.connection_failed, pt.no_internet_access]);
    show.mockRestore();
  });

  it('drops a waiting toast that has waited longer than a toast stays up', async () => {
    await Translations.load({ languageCode: 'pt_PT' });
    // The clock is held still: the first toast is asked for at 1,000 and the second at 4,500,
    // where the time stays while the host mounts. The first has then waited 3,500, the full
    // display time, and is dropped; the second has waited 0.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    messageToast('connection_failed');
    now.mockReturnValue(1_000 + 3_500);
    messageToast('no_internet_access');
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    expect(await screen.findByText(pt.no_internet_access)).toBeOnTheScreen();
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual([pt.no_internet_access]);
    show.mockRestore();
    now.mockRestore();
  });
});
