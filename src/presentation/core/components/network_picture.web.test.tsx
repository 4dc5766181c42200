/**
 * @jest-environment jsdom
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkPicture } from './network_picture.web';

describe('NetworkPicture (web)', () => {
  it('is one lazy <img> with its text alternative, reporting its load and its failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { UNSAFE_getByType } = render(
      <NetworkPicture address="https://example.test/a.jpg" alt="" onLoad={onLoad} onError={onError} />,
    );
    // The query throws unless exactly one element matches, so this line is what proves there is a
    // single img. The cast is for the types alone: they ask for a component, while a host element
    // is named by a string.
    const picture = UNSAFE_getByType('img' as unknown as React.ComponentType);
    expect(picture.props).toMatchObject({ src: 'https://example.test/a.jpg', alt: '', loading: 'lazy' });
    fireEvent(picture, 'load');
    fireEvent(picture, 'error');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The undefined is checked too: a picture that is not eager carries no fetch priority of its
  // own.
  it.each([
    [false, { loading: 'lazy', decoding: 'async', fetchPriority: undefined }],
    [true, { loading: 'eager', decoding: 'sync', fetchPriority: 'high' }],
  ])('eager %p: fetched and drawn as %p', (eager, expected) => {
    const { UNSAFE_getByType } = render(
      <NetworkPicture address="https://example.test/a.jpg" alt="" onLoad={jest.fn()} onError={jest.fn()} eager={eager} />,
    );
    expect(UNSAFE_getByType('img' as unknown as React.ComponentType).props).toMatchObject(expected);
  });

  it('a new address replaces the element, so the old picture never stands for the new one', () => {
    const handlers = { onLoad: jest.fn(), onError: jest.fn() };
    const { UNSAFE_getByType, rerender } = render(<NetworkPicture address="https://example.test/a.jpg" alt="A" {...handlers} />);
    const first = UNSAFE_getByType('img' as unknown as React.ComponentType);
    rerender(<NetworkPicture address="https://example.test/b.jpg" alt="B" {...handlers} />);
    const second = UNSAFE_getByType('img' as unknown as React.ComponentType);
    // The address is the element's key, so going from a.jpg to b.jpg mounts a new img. Without the
    // key React would update the same one in place and both lookups would give one instance.
    expect(second).not.toBe(first);
    expect(second.props).toMatchObject({ src: 'https://example.test/b.jpg', alt: 'B' });
  });
});
