import React, { type ReactElement, useCallback, useState } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { buildErrorImage } from '@/presentation/core/styles/build_error_image';
import { decoraction } from '@/presentation/core/styles/decoraction';

import type { BaseComponent } from './base_component';
import { CustomProgress } from './custom_progress';
import { NetworkPicture } from './network_picture';
import { StyleCache } from './style_cache';
import { usePictureAddress } from './use_picture_address';

export interface RemoteImageProps extends BaseComponent {
  /** Address of the picture; absent, blank or not http(s): the placeholder, with no request. */
  readonly value?: string;
  readonly height?: number;
  readonly width?: number;
  /** Corners of radius 8 instead of square. */
  readonly rounded: boolean;
  /** Text alternative, e.g. the title; empty or absent: a decorative picture. */
  readonly alt?: string;
  /** The first screen's main picture (see `NetworkPictureProps.eager`). */
  readonly eager?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture, cached in memory and on disk, scaled to cover its box:
 * a small progress indicator while it loads, the placeholder picture when
 * it has no address or fails.
 */
export function RemoteImage({ value, height, width, rounded, alt = '', eager }: RemoteImageProps): ReactElement {
  const address = usePictureAddress(value);
  if (address === undefined) return buildErrorImage(height, width);
  return <LoadingImage address={address} height={height} width={width} rounded={rounded} alt={alt.trim()} eager={eager} />;
}

interface LoadingImageProps {
  readonly address: string;
  readonly height?: number;
  readonly width?: number;
  readonly rounded: boolean;
  readonly alt: string;
  readonly eager?: boolean;
}

/** The phase reached by the picture at `address`. */
interface Progress {
  readonly address: string;
  readonly phase: Phase;
}

// A list's pictures come in a few sizes, each loading or loaded.
const boxes = new StyleCache<ViewStyle>();

function LoadingImage({ address, height, width, rounded, alt, eager }: LoadingImageProps): ReactElement {
  const [progress, setProgress] = useState<Progress>({ address, phase: 'loading' });
  // A new address (a recycled list cell) starts again from "loading" without
  // a remount: the image view stays and takes the new source.
  const phase = progress.address === address ? progress.phase : 'loading';
  const onLoad = useCallback(() => setProgress({ address, phase: 'loaded' }), [address]);
  const onError = useCallback(() => setProgress({ address, phase: 'failed' }), [address]);
  if (phase === 'failed') return buildErrorImage(height, width);

  const loaded = phase === 'loaded';
  const look = boxes.of(`${height ?? ''}|${width ?? ''}|${rounded}|${loaded}`, () => {
    const box: { height: DimensionValue; width: DimensionValue } = { height: height ?? '100%', width: width ?? '100%' };
    const decoration = decoraction({
      borderRadius: rounded ? 8 : 0,
      // The white fill belongs to the loaded picture; while loading the
      // indicator sits on whatever is behind.
      color: loaded ? undefined : 'transparent',
    });
    return { ...box, ...decoration };
  });
  return (
    <View style={look} testID="remote-image">
      <NetworkPicture address={address} alt={alt} onLoad={onLoad} onError={onError} eager={eager} />
      {phase === 'loading' ? (
        <View style={styles.center}>
          <View style={styles.progress}>
            <CustomProgress />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  progress: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
