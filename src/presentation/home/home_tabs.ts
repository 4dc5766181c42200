import type { ComponentType } from 'react';

import type { HomeViewModel } from '@/application/home_view_model';
import { AllPosts } from '@/presentation/posts/all_posts';
import { AllPrograms } from '@/presentation/program/all_programs';
import type { TranslationKey } from '@/utils/translation_keys';
import type { IconName } from '@assets/icons';

/** One tab of the home screen: its page, its bottom-bar item and its filter commands. */
export interface HomeTab {
  readonly page: ComponentType;
  readonly icon: IconName;
  /** The item's label, which is also its name for a screen reader. */
  readonly label: TranslationKey;
  readonly filter: (home: HomeViewModel) => void;
  readonly removeFilter: (home: HomeViewModel) => void;
  readonly hasFilter: (home: HomeViewModel) => boolean;
}

export const HOME_TABS: readonly [HomeTab, HomeTab] = [
  {
    page: AllPosts,
    icon: 'news',
    label: 'news',
    filter: (home) => home.callFilterPost(),
    removeFilter: (home) => home.removeFilterPost(),
    hasFilter: (home) => home.hasFilterPost,
  },
  {
    page: AllPrograms,
    icon: 'programs',
    label: 'videos',
    filter: (home) => home.callFilterProgram(),
    removeFilter: (home) => home.removeFilterProgram(),
    hasFilter: (home) => home.hasFilterProgram,
  },
];
