import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import arrow_back from './arrow_back.svg';
import bookmark from './bookmark.svg';
import bookmark_outline from './bookmark_outline.svg';
import chevron_left from './chevron_left.svg';
import chevron_right from './chevron_right.svg';
import close from './close.svg';
import delete_ from './delete.svg';
import error from './error.svg';
import filter from './filter.svg';
import filter_delete from './filter_delete.svg';
import ios_share from './ios_share.svg';
import live_tv from './live_tv.svg';
import news from './news.svg';
import pause from './pause.svg';
import play from './play.svg';
import programs from './programs.svg';
import publication from './publication.svg';
import retrying from './retrying.svg';
import saved from './saved.svg';
import settings from './settings.svg';
import shared from './shared.svg';
import try_again from './try_again.svg';

// Icons are picked by name at run time, so each file is imported here once
// and looked up through this map.
export const icons = {
  arrow_back,
  bookmark,
  bookmark_outline,
  chevron_left,
  chevron_right,
  close,
  delete: delete_,
  error,
  filter,
  filter_delete,
  ios_share,
  live_tv,
  news,
  pause,
  play,
  programs,
  publication,
  retrying,
  saved,
  settings,
  shared,
  try_again,
} as const satisfies Record<string, FC<SvgProps>>;

/** Name of an icon file under assets/icons, without ".svg". */
export type IconName = keyof typeof icons;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(icons, name);
}

/** What both platforms' twins of this module export (the web's is `index.web.ts`); each checks itself against it. */
export interface IconsApi {
  readonly icons: { readonly [Name in IconName]: FC<SvgProps> };
  readonly isIconName: (name: string) => name is IconName;
}

icons satisfies IconsApi['icons'];
isIconName satisfies IconsApi['isIconName'];
