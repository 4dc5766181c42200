import React, { type ReactElement, useState } from 'react';

import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { pop, useRouteArgument } from '@/presentation/core/navigation';
import { useInject } from '@/presentation/core/registry_provider';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';

import { FilterPage } from './filter_page';
import { type FilterResult, readFilterArgument } from './filter_selection';

/**
 * The "/filter" route. Its argument is the content kind (0 news, 1
 * programmes, anything else all sections), with the filter already applied
 * (`FilterArgument`); the filter button closes the route with a
 * `FilterResult`, the close button, Escape and the back action with none.
 */
export function FilterScreen(): ReactElement {
  const argument = useRouteArgument('/filter');
  const [{ kind, current }] = useState(() => readFilterArgument(argument));
  // Closing by Escape, like the close button, gives no result.
  useEscapeToClose();
  // The one shared section store; looked up once per opening.
  const sections = useInject(CategoriesViewModel);
  const recent = useInject(RecentSearchesViewModel);
  return (
    <FilterPage
      kind={kind}
      initial={current}
      sections={sections}
      recent={recent}
      onFilter={(result: FilterResult) => pop(result)}
    />
  );
}
