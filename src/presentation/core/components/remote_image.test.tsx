/*
 * Checks which addresses RemoteImage loads and how its box moves between loading, loaded and
 * failed. expo-image is replaced by a mock that records the props of each render, and a test plays
 * the network by calling the recorded onLoad or onError inside act. The record and the mount
 * counter are shared by the whole file and emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { RemoteImage } from './remote_image';

// Stands in for the network image: records every picture asked for and lets
// the test report a load or a failure.
const requested: { uri: string; onLoad: () => void; onError: () => void; cachePolicy?: string; contentFit?: string }[] = [];
// How many times an image view was created: a recycled cell must reuse its own.
const mounts = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React and View itself through
// requireActual.
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    Image: (props: ViewProps & { source: { uri: string }; onLoad: () => void; onError: () => void }) => {
      requested.push({ ...props, uri: props.source.uri });
      // The empty dependency list makes this run once per mounted view, so a rerender adds to
      // requested but not to mounts.
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <MockView testID="network-image" />;
    },
  };
});

// Emptied in place, because the mock writes to these same objects.
beforeEach(() => {
  requested.length = 0;
  mounts.count = 0;
});

/**
 * The newest render's props, whose callbacks belong to the address now shown.
 */
const last = () => requested[requested.length - 1];
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('remote-image').props.style);

describe('RemoteImage', () => {
  // Without a usable address RemoteImage returns the placeholder before any image view exists, so
  // there is no loading phase either.
  it.each([[undefined], [''], ['   ']])('with the address %p shows the placeholder at once and asks for nothing', (value) => {
    render(<RemoteImage value={value} height={80} width={80} rounded />);
    expect(screen.getByTestId('error-image')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('error-image').props.style)).toEqual({ height: 80, width: 80 });
    expect(screen.queryByTestId('custom-progress')).toBeNull();
    expect(requested).toHaveLength(0);
  });

  it.each([
    ['file:///data/user/0/quorvin.orvel_online/files/orvel-cached'],
    ['content://com.android.contacts/contacts/1/photo'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)'],
    [' FILE:///etc/passwd'],
    ['//cdn.orvel.example/a.jpg'],
    ['mailto:redaccao@orvel.example'],
  ])('does not load %p: the placeholder, with one log line', (value) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = render(<RemoteImage value={value} height={80} width={80} rounded />);
    rerender(<RemoteImage value={value} height={80} width={80} rounded />);
    expect(screen.getByTestId('error-image')).toBeTruthy();
    expect(requested).toHaveLength(0);
    // The second render has the same address and must not log again, or a scrolling list would
    // flood the log.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('loads http and https pictures, whatever the case of the scheme', () => {
    render(<RemoteImage value=" HTTP://example.test/a.jpg " rounded />);
    // The address is trimmed and its scheme put in lower case before it reaches the image.
    expect(last().uri).toBe('http://example.test/a.jpg');
  });

  it('shows a progress indicator while the cached network picture loads', () => {
    render(<RemoteImage value="https://example.test/a.jpg" height={200} rounded={false} />);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(last()).toMatchObject({ uri: 'https://example.test/a.jpg', cachePolicy: 'memory-disk', contentFit: 'cover' });
    // No width was given, so the box falls back to the full width of its parent.
    expect(boxStyle()).toMatchObject({ height: 200, width: '100%' });
  });

  it('shows the picture in a rounded white box once loaded', () => {
    render(<RemoteImage value="https://example.test/a.jpg" height={80} width={80} rounded />);
    act(() => last().onLoad());
    expect(screen.queryByTestId('custom-progress')).toBeNull();
    // The white fill arrives only with the loaded phase; while loading the box is transparent.
    expect(boxStyle()).toMatchObject({ height: 80, width: 80, borderRadius: 8, backgroundColor: '#FFFFFF' });
  });

  it('keeps square corners when not rounded', () => {
    render(<RemoteImage value="https://example.test/a.jpg" height={80} width={80} rounded={false} />);
    act(() => last().onLoad());
    expect(boxStyle().borderRadius).toBe(0);
  });

  it('falls back to the placeholder at the same size when the picture fails', () => {
    render(<RemoteImage value="https://example.test/broken.jpg" height={60} width={95} rounded />);
    act(() => last().onError());
    // A failure replaces the whole box, so the image view is gone and not merely covered.
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('error-image').props.style)).toEqual({ height: 60, width: 95 });
  });

  it('starts loading again when the address changes after a failure', () => {
    const { rerender } = render(<RemoteImage value="https://example.test/broken.jpg" rounded />);
    act(() => last().onError());
    // The stored failure carries the address broken.jpg; it no longer matches the new one, so the
    // phase reads as loading.
    rerender(<RemoteImage value="https://example.test/b.jpg" rounded />);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(last().uri).toBe('https://example.test/b.jpg');
  });

  it('a new address in the same cell keeps the image view and starts again from loading', () => {
    const { rerender } = render(<RemoteImage value="https://example.test/a.jpg" rounded />);
    const first = last();
    act(() => first.onLoad());
    rerender(<RemoteImage value="https://example.test/b.jpg" rounded />);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    // The recycling key follows the address, which tells expo-image to drop the old picture while
    // the view itself stays.
    expect(last()).toMatchObject({ uri: 'https://example.test/b.jpg', recyclingKey: 'https://example.test/b.jpg' });
    expect(mounts.count).toBe(1);
    // The first picture's load says nothing about the second one.
    act(() => first.onLoad());
    // The late callback stores a.jpg as loaded, but the cell now shows b.jpg, so the mismatch
    // keeps it loading.
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    act(() => last().onLoad());
    expect(screen.queryByTestId('custom-progress')).toBeNull();
  });

  it('sits in a layout like any view', () => {
    render(
      <View testID="parent">
        <RemoteImage value="https://example.test/a.jpg" rounded />
      </View>,
    );
    expect(screen.getByTestId('parent')).toContainElement(screen.getByTestId('remote-image'));
  });
});
