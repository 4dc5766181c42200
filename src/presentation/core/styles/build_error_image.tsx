import React, { type ReactElement } from 'react';
import { Image } from 'react-native';

import { defaultImage } from './images';

/**
 * The placeholder picture, stretched to fill a box of the given size; the
 * width spans the available width when absent. Shown wherever a network
 * picture has no address or fails to load.
 */
export function buildErrorImage(height?: number, width?: number): ReactElement {
  return (
    <Image
      testID="error-image"
      source={defaultImage}
      resizeMode="stretch"
      style={{ height: height ?? '100%', width: width ?? '100%' }}
    />
  );
}
