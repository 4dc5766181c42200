import React, { type CSSProperties, type ReactElement } from 'react';

import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing, TypeSize } from '@/utils/theme';

import { DomText } from './dom_text';

export interface DomChipsProps {
  /** Section names in display order; absent or empty: an empty row. */
  readonly values?: readonly string[] | null;
  /** Space on the left and on the right of every chip. */
  readonly margin: number;
}

// Shrinks inside a card row instead of pushing the date and the share button out of it.
const ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  minWidth: 0,
  overflow: 'hidden',
};

/** The section chips of a web card: white names on the brand colour, side by side. */
export function DomChips({ values, margin }: DomChipsProps): ReactElement {
  const palette = usePalette();
  const chip: CSSProperties = {
    backgroundColor: palette.brand,
    borderRadius: Radius.s,
    padding: Spacing.s,
    marginLeft: margin,
    marginRight: margin,
    flexShrink: 0,
  };
  return (
    <div style={ROW}>
      {(values ?? []).map((value, index) => (
        // Names may repeat, so the position is part of the key.
        <div key={`${index}:${value}`} style={chip}>
          <DomText value={value} color={palette.onBrand} size={TypeSize.caption} align="center" />
        </div>
      ))}
    </div>
  );
}
