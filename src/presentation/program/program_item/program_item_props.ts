import type { ComponentType } from 'react';

import type { Program } from '@/domain/program/program';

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
