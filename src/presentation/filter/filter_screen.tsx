import React, { useState, type ReactElement } from 'react';

import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { inject } from '@/injection/manager/dependency_manager';
import { pop, useRouteArgument } from '../core/navigation';
import { FilterPage } from './filter_page';
import type { FilterResult } from './filter_selection';

/**
 * The "/filter" route. Its argument is the content kind (0 news, 1
 * programmes, anything else all sections); the filter button closes the
 * route with a `FilterResult`, the close button and the back action with none.
 */
export function FilterScreen(): ReactElement {
  const kind = useRouteArgument('/filter');
  // The one shared section store; looked up once per opening.
  const [sections] = useState(() => inject(CategoriesViewModel));
  return <FilterPage kind={kind} sections={sections} onFilter={(result: FilterResult) => pop(result)} />;
}
