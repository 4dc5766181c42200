import type { ComponentType } from 'react';

import type { Program } from '@/domain/program/program';
import { Spacing } from '@/utils/theme';

export interface ProgramItemProps {
  readonly program: Program;
  /** Opens the programme; one function for every card, so that a card redraws only for a new programme. */
  readonly onOpen: (program: Program) => void;
}

/** What both platforms' twins of the programme card export; each checks itself against it. */
export interface ProgramItemApi {
  readonly ProgramItem: ComponentType<ProgramItemProps>;
}

/** The cover of a programme: the large picture, else the small one, else none. */
export function coverOf(program: Program): string | undefined {
  if (program.img_g != null && program.img_g.trim() !== '') return program.img_g;
  if (program.img_p != null && program.img_p.trim() !== '') return program.img_p;
  return undefined;
}

// The card's measures, the same on both platforms.
export const COVER_INSET = Spacing.s;
export const COVER_HEIGHT = 200;
export const PLAY_ICON = 24;
export const PLAY_PADDING = Spacing.s;
// The play button's corner sits 12 inside the cover's bottom-right corner.
export const PLAY_OFFSET = 12;
