import React, { type CSSProperties, type ReactElement, useCallback } from 'react';

import { usePalette } from '@/presentation/core/palette';
import { Translations } from '@/utils/Translations';

export interface DomProgressProps {
  /** Colour of the spinning arc; the brand colour when absent. */
  readonly color?: string;
}

// The 20 × 20 indicator of `CustomProgress`, drawn the same way: a faint
// ring and a quarter arc over it, turning once every 0.75 s.
const BOX: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: 20, height: 20 };
const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const TURN_TIMING: KeyframeAnimationOptions = { duration: 750, iterations: Infinity, easing: 'linear' };

/**
 * The indeterminate circular indicator of a web card, in plain elements:
 * a card's picture shows one while it loads, and a list draws cards as fast
 * as the reader scrolls, which the native toolkit's views and their style
 * sheet would slow down. It turns through the browser's own animation,
 * stopped when it leaves the page.
 */
export function DomProgress({ color }: DomProgressProps): ReactElement {
  const palette = usePalette();
  const stroke = color ?? palette.brandText;
  const turn = useCallback((node: HTMLDivElement | null) => {
    if (node === null || typeof node.animate !== 'function') return undefined;
    const animation = node.animate(TURN, TURN_TIMING);
    return () => animation.cancel();
  }, []);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-label={Translations.current.text('a11y_loading')}
      data-testid="custom-progress"
      style={BOX}
    >
      <div ref={turn} style={BOX}>
        <svg width="100%" height="100%" viewBox="0 0 32 32" aria-hidden>
          <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={stroke} opacity={0.2} />
          <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={stroke} strokeDasharray={80} strokeDashoffset={60} />
        </svg>
      </div>
    </div>
  );
}
