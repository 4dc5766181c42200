import React, { type CSSProperties, type ReactElement } from 'react';

import type { NetworkPictureApi, NetworkPictureProps } from './network_picture';

export type { NetworkPictureProps } from './network_picture';

// Covers its box like the native picture's "cover"; the box clips the corners.
const COVER: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};

/**
 * The network picture on the web: one <img>, cached by the browser. expo-image
 * draws the same element under a stack of components whose state changes
 * two or three times per picture, and in a scrolling list each change is a
 * render of its own. A new address (a recycled cell) gets a new element, so
 * the old picture never shows while the new one loads.
 */
export function NetworkPicture({ address, alt, onLoad, onError, eager = false }: NetworkPictureProps): ReactElement {
  return (
    <img
      key={address}
      src={address}
      // Empty: decorative, left out by screen readers.
      alt={alt}
      // Off-screen pictures wait for their place in view and decode off the
      // frame; the first screen's own is fetched and drawn with it.
      loading={eager ? 'eager' : 'lazy'}
      decoding={eager ? 'sync' : 'async'}
      fetchPriority={eager ? 'high' : undefined}
      style={COVER}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

NetworkPicture satisfies NetworkPictureApi['NetworkPicture'];
