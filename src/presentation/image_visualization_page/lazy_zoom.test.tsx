/*
 * Covers the failure path of the lazy zoom: the load promise rejects, and the component must still
 * resolve, to the still view with its children inside.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyZoom } from './lazy_zoom';

const SIZE = { width: 220, height: 250 };

describe('lazyZoom', () => {
  it('shows the picture still, with one log line, when the zoom cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Zoom = lazyZoom(() => Promise.reject(new Error('offline')));
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Zoom childSize={SIZE} viewSize={SIZE}>
            <Text>picture</Text>
          </Zoom>
        </Suspense>
      </View>,
    );
    // The rejection and the redraw after the fallback happen asynchronously; this real 50 ms wait
    // inside act lets both finish before the queries.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('still-view')).toBeTruthy();
    expect(screen.getByText('picture')).toBeTruthy();
    expect(log.mock.calls.flat().join('\n')).toContain('image viewer: the zoom did not load');
    log.mockRestore();
  });
});
