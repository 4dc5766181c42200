/*
 * Draws the programme card for the web from DOM elements, taking the cover choice and the measures
 * from program_item_props so that they match the native card. One callback, bound to the
 * programme, serves both the pressable around cover and title and the play button. The play button
 * is a sibling laid over the cover by absolute positioning, so its place depends on the card's
 * inset and the cover's height, not on the markup around it. The styles are constants outside the
 * component; only the colours taken from the palette are decided while rendering.
 */
import React, { type CSSProperties, memo, type ReactElement, useCallback } from 'react';

import type { Program } from '@/domain/program/program';
import { DomChips } from '@/presentation/core/components/dom/dom_chips';
import { DomIconButton } from '@/presentation/core/components/dom/dom_icon_button';
import { DomPicture } from '@/presentation/core/components/dom/dom_picture';
import { DomPressable } from '@/presentation/core/components/dom/dom_pressable';
import { DomText } from '@/presentation/core/components/dom/dom_text';
import { usePalette } from '@/presentation/core/palette';
import { shownDate } from '@/presentation/core/shown_date';
import { lightPalette, Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import {
  COVER_HEIGHT,
  COVER_INSET,
  coverOf,
  PLAY_ICON,
  PLAY_OFFSET,
  PLAY_PADDING,
  type ProgramItemApi,
  type ProgramItemProps,
} from './program_item_props';

export type { ProgramItemProps } from './program_item_props';

/**
 * One card of the programme list on the web, in plain elements: the cover
 * and the title open the programme, the play button over the cover does
 * too, beside the card's pressable rather than inside it; the sections and
 * the date follow as plain text.
 */
export const ProgramItem = memo(function ProgramItem({ program, onOpen: openProgram }: ProgramItemProps): ReactElement {
  // Keeps the same function while the programme and the opener stay the same, so the two controls
  // below get an unchanged handler when only the palette causes a redraw.
  const onOpen = useCallback(() => openProgram(program), [openProgram, program]);
  const title = program.titulo ?? '';
  // Surface and text follow the current palette, while the play button takes its colours from
  // lightPalette in either scheme because it lies on the picture.
  const palette = usePalette();
  return (
    <div data-testid="program-card" style={{ ...CARD, backgroundColor: palette.surface }}>
      <DomPressable
        onPress={onOpen}
        testID="program-item"
        accessibilityLabel={`${Translations.current.text('a11y_open_program')}: ${title}`}
        style={COLUMN}
      >
        {_buildThumbnail(program)}
        <div style={INSET}>
          <DomText value={title} color={palette.text} size={TypeSize.body} fontWeight="700" maxLine={3} />
        </div>
      </DomPressable>
      <DomIconButton
        icon="play"
        size={PLAY_ICON}
        color={lightPalette.onBrand}
        accessibilityLabel="a11y_play"
        testID="program-play"
        onPress={onOpen}
        style={PLAY}
      />
      <div style={ROW}>
        <DomChips values={program.seccoes} margin={Spacing.s} />
        <div style={DATE}>
          <DomText
            value={shownDate(program.data_hora)}
            color={palette.text}
            size={TypeSize.caption}
            fontWeight="700"
            align="left"
            maxLine={1}
            ellipsis
          />
        </div>
      </div>
      <div style={GAP} />
    </div>
  );
});

function _buildThumbnail(program: Program): ReactElement {
  // The title under it is read with the card: the cover is decoration.
  return (
    <div style={INSET}>
      <DomPicture value={coverOf(program)} height={COVER_HEIGHT} rounded />
    </div>
  );
}

/**
 * The relative position makes the card the box from which PLAY's top and right are measured;
 * without it the button would be placed against some outer element. Hiding the overflow clips the
 * content to the rounded corners.
 */
const CARD: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  overflow: 'hidden',
  borderRadius: Radius.s,
  marginBottom: Spacing.l,
};
const COLUMN: CSSProperties = {
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  cursor: 'pointer',
};
/**
 * The parents align their children to the start, which would shrink this box to its content;
 * stretching gives the cover and the title the card's full width.
 */
const INSET: CSSProperties = { alignSelf: 'stretch', padding: COVER_INSET, display: 'flex', flexDirection: 'column' };
/**
 * Measured from the card's edges: with an inset and padding of 8, the button is 24 + 2 * 8 = 40
 * wide, its top 8 + 200 - 12 - 40 = 156 and its right 8 + 12 = 20. The zero minimums let it keep
 * that size; a larger one would move its lower edge off the 12 offset and stretch the circle.
 */
const PLAY: CSSProperties = {
  position: 'absolute',
  right: COVER_INSET + PLAY_OFFSET,
  top: COVER_INSET + COVER_HEIGHT - PLAY_OFFSET - (PLAY_ICON + 2 * PLAY_PADDING),
  minWidth: 0,
  minHeight: 0,
  padding: PLAY_PADDING,
  borderRadius: '50%',
  background: lightPalette.playScrim,
};
const ROW: CSSProperties = { alignSelf: 'stretch', display: 'flex', flexDirection: 'row', alignItems: 'center' };
/**
 * A flex item does not shrink below its content's width by default; the zero minimum allows it, so
 * a long date can end in an ellipsis beside the chips.
 */
const DATE: CSSProperties = { flexShrink: 1, minWidth: 0 };
/**
 * Space under the row, which must not shrink since an empty div has no content to hold its height.
 */
const GAP: CSSProperties = { height: Spacing.m, flexShrink: 0 };

// A check by the type system alone: props that no longer fit ProgramItemApi stop the type check,
// with no effect at run time.
ProgramItem satisfies ProgramItemApi['ProgramItem'];
