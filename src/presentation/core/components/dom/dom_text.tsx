import React, { type CSSProperties, type ReactElement } from 'react';

import { fontFamilyFor, type FontWeight } from '@/utils/theme';

export interface DomTextProps {
  /** Shown without leading and trailing white space, like `Txt`. */
  readonly value: string;
  readonly color: string;
  readonly size: number;
  readonly fontWeight?: FontWeight;
  /** Line limit; 0 or absent: none. */
  readonly maxLine?: number;
  /** With a limit of one line: an ellipsis where the text is cut. */
  readonly ellipsis?: boolean;
  readonly align?: CSSProperties['textAlign'];
}

// One style object per look: a card draws the same few again and again.
const looks = new Map<string, CSSProperties>();

function lookOf({
  color,
  size,
  fontWeight = '400',
  maxLine = 0,
  ellipsis = false,
  align,
}: Omit<DomTextProps, 'value'>): CSSProperties {
  const key = `${color}|${size}|${fontWeight}|${maxLine}|${ellipsis}|${align ?? ''}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = {
      margin: 0,
      padding: 0,
      color,
      fontSize: size,
      fontWeight: fontWeight as CSSProperties['fontWeight'],
      fontFamily: fontFamilyFor(fontWeight),
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      textAlign: align,
      ...(maxLine === 1
        ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip' }
        : maxLine > 1
          ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLine, overflow: 'hidden' }
          : {}),
    };
    looks.set(key, look);
  }
  return look;
}

/**
 * A text of a web card as one element, in the app's text style (the same
 * faces, sizes and line limits as `Txt`). `dir="auto"` lets a title in
 * another script read in its own direction.
 */
export function DomText({ value, ...look }: DomTextProps): ReactElement {
  return (
    <div dir="auto" style={lookOf(look)}>
      {value.trim()}
    </div>
  );
}
