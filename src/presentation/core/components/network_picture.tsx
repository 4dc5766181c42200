import { Image } from 'expo-image';
import React, { type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { imageAltProps } from '@/presentation/core/a11y/image_alt';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface NetworkPictureApi {
  readonly NetworkPicture: (props: NetworkPictureProps) => ReactElement;
}

export interface NetworkPictureProps {
  /** A web address the gate let through. */
  readonly address: string;
  /** Text alternative; empty: a decorative picture. */
  readonly alt: string;
  readonly onLoad: () => void;
  readonly onError: () => void;
  /**
   * The picture the first screen is judged by (the first banner): fetched
   * at once and before the others, and drawn in the frame that first shows
   * it rather than one after.
   */
  readonly eager?: boolean;
}

/**
 * The network picture itself, covering its box: expo-image, cached in
 * memory and on disk. In a recycled list cell the view stays and takes the
 * new address; the recycling key keeps the old picture from showing
 * meanwhile.
 */
export function NetworkPicture({ address, alt, onLoad, onError, eager = false }: NetworkPictureProps): ReactElement {
  const source = useMemo(() => ({ uri: address }), [address]);
  return (
    <Image
      source={source}
      recyclingKey={address}
      cachePolicy="memory-disk"
      priority={eager ? 'high' : 'normal'}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      {...imageAltProps(alt)}
    />
  );
}

NetworkPicture satisfies NetworkPictureApi['NetworkPicture'];
