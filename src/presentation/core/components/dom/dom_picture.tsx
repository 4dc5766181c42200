import React, { type CSSProperties, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

// Drawn on the web only: the plain <img> of the web's network picture.
import { NetworkPicture } from '@/presentation/core/components/network_picture.web';
import { usePictureAddress } from '@/presentation/core/components/use_picture_address';
import { buildErrorImage } from '@/presentation/core/styles/build_error_image';
import { lightPalette, Radius } from '@/utils/theme';

import { DomProgress } from './dom_progress';
import { usePicturesHeld } from './pictures_held';

export interface DomPictureProps {
  /** Address of the picture; absent, blank or not http(s): the placeholder, with no request. */
  readonly value?: string;
  readonly height: number;
  /** Absent: the width it is given. */
  readonly width?: number;
  /** Corners of radius 8 instead of square. */
  readonly rounded: boolean;
}

/**
 * A picture that arrives within this time shows no progress: an indicator
 * that flashes up for a moment tells the reader nothing, and in a list
 * scrolled fast it would turn under most of the cards that go by.
 */
export const PROGRESS_AFTER_MS = 300;

const CENTER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/**
 * A web card's network picture, as `RemoteImage` draws it (a progress
 * indicator while it loads, the placeholder when it has none or fails), in
 * plain elements. The indicator shows once the picture has taken
 * `PROGRESS_AFTER_MS`. A new address is a new picture element: the old
 * picture never shows in its place.
 */
export function DomPicture({ value, height, width, rounded }: DomPictureProps): ReactElement {
  const address = usePictureAddress(value);
  if (address === undefined) return buildErrorImage(height, width);
  return <LoadingPicture key={address} address={address} height={height} width={width} rounded={rounded} />;
}

interface LoadingPictureProps {
  readonly address: string;
  readonly height: number;
  readonly width?: number;
  readonly rounded: boolean;
}

function LoadingPicture({ address, height, width, rounded }: LoadingPictureProps): ReactElement {
  const held = usePicturesHeld();
  const [failed, setFailed] = useState(false);
  // Only a slow picture draws again, to show its indicator and to take it away.
  const [slow, setSlow] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const loaded = useRef(false);
  // Written to the element, not through React: in a list that is scrolled
  // fast, a render for every picture that arrives would come between the
  // frames. Taking away an indicator that never showed draws nothing.
  const onLoad = useCallback(() => {
    loaded.current = true;
    // The white fill belongs to the loaded picture; while loading the
    // indicator sits on whatever is behind.
    if (box.current !== null) box.current.style.backgroundColor = lightPalette.surface;
    setSlow(false);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!loaded.current) setSlow(true);
    }, PROGRESS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const onError = useCallback(() => setFailed(true), []);
  if (failed) return buildErrorImage(height, width);
  const look: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    flexShrink: 0,
    height,
    width: width ?? '100%',
    borderRadius: rounded ? Radius.m : 0,
    backgroundColor: 'transparent',
  };
  return (
    <div ref={box} style={look} data-testid="remote-image">
      {held ? null : <NetworkPicture address={address} alt="" onLoad={onLoad} onError={onError} />}
      {slow ? (
        <div style={CENTER}>
          <DomProgress />
        </div>
      ) : null}
    </div>
  );
}
