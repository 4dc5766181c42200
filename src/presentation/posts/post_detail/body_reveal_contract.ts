import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Reveals a long body's next slice when the reader comes near the end of
 * what is drawn: `sentinel` stands after the last drawn slice, `revealed`
 * slices of `total` are drawn, and `revealNext` draws one more.
 */
export type RevealAhead = (
  sentinel: RefObject<View | null>,
  revealed: number,
  total: number,
  revealNext: () => void,
) => void;
