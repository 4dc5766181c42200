import React, { type ReactElement } from 'react';

import { resolveRouteName, ROUTES } from './route_table';

/** The screens of the route table. */
export class CustomRouter {
  /**
   * The screen of a route name, compared exactly, case included; any other
   * name opens the splash screen. The argument stays with the route, and the
   * screen reads it with `useRouteArgument`.
   */
  static generateRoute(name: string, _arg?: unknown): ReactElement {
    const Screen = ROUTES[resolveRouteName(name)].screen;
    return <Screen />;
  }
}
