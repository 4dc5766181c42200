import { Image } from 'expo-image';
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { buildErrorImage } from '../styles/build_error_image';
import { decoraction } from '../styles/decoraction';
import { imageAltProps } from '../a11y/image_alt';
import type { BaseComponent } from './base_component';
import { CustomProgress } from './custom_progress';

export interface RemoteImageProps extends BaseComponent {
  /** Address of the picture; absent or blank: the placeholder, with no request. */
  readonly value?: string;
  readonly height?: number;
  readonly width?: number;
  /** Corners of radius 8 instead of square. */
  readonly rounded: boolean;
  /** Text alternative, e.g. the title; empty or absent: a decorative picture. */
  readonly alt?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture, cached in memory and on disk, scaled to cover its box:
 * a small progress indicator while it loads, the placeholder picture when
 * it has no address or fails.
 */
export function RemoteImage({ value, height, width, rounded, alt = '' }: RemoteImageProps): ReactElement {
  const address = value?.trim() ?? '';
  if (address === '') return buildErrorImage(height, width);
  // A new address starts again from "loading", also in a recycled list cell.
  return (
    <LoadingImage
      key={address}
      address={address}
      height={height}
      width={width}
      rounded={rounded}
      alt={alt.trim()}
    />
  );
}

interface LoadingImageProps {
  readonly address: string;
  readonly height?: number;
  readonly width?: number;
  readonly rounded: boolean;
  readonly alt: string;
}

function LoadingImage({ address, height, width, rounded, alt }: LoadingImageProps): ReactElement {
  const [phase, setPhase] = useState<Phase>('loading');
  if (phase === 'failed') return buildErrorImage(height, width);

  const box: { height: DimensionValue; width: DimensionValue } = { height: height ?? '100%', width: width ?? '100%' };
  const decoration = decoraction({
    borderRadius: rounded ? 8 : 0,
    // The white fill belongs to the loaded picture; while loading the
    // indicator sits on whatever is behind.
    color: phase === 'loaded' ? undefined : 'transparent',
  });
  return (
    <View style={[box, decoration]} testID="remote-image">
      <Image
        source={{ uri: address }}
        recyclingKey={address}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        {...imageAltProps(alt)}
      />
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
