import React, { type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode, useCallback, useState } from 'react';

export interface DomPressableProps {
  readonly onPress: () => void;
  readonly testID: string;
  /** Absent: named by the texts it holds. */
  readonly accessibilityLabel?: string;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

const PRESSED: CSSProperties = { opacity: 0.85 };

/**
 * The pressable part of a web card: a button made of a box, tapped,
 * clicked or pressed with Enter or Space like the native card, and dimmed
 * while held down.
 */
export function DomPressable({ onPress, testID, accessibilityLabel, style, children }: DomPressableProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress();
      } else if (event.key === ' ') {
        // Space would scroll the list; the press comes when it is let go.
        event.preventDefault();
      }
    },
    [onPress],
  );
  const onKeyUp = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.target === event.currentTarget && event.key === ' ') onPress();
    },
    [onPress],
  );
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testID}
      aria-label={accessibilityLabel}
      onClick={onPress}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={pressed ? { ...style, ...PRESSED } : style}
    >
      {children}
    </div>
  );
}
