import React, { type ReactElement, type ReactNode } from 'react';

import { EarlyLoads } from '@/application/core/early_loads';
import { Injector, type Token } from '@/injection/manager/injector';
import { RegistryProvider } from '@/presentation/core/registry_provider';

/** One fake of a test's registry: the token and the object every lookup of it answers. */
export type FakeEntry<T = unknown> = readonly [Token<T>, T];

/**
 * A registry that answers each token with the one object the test gave for
 * it. Start-up's early loads are none unless the test gives some: every
 * store load goes to its repository.
 */
export function fakeRegistry(entries: readonly FakeEntry[]): Injector {
  const registry = new Injector();
  for (const [token, value] of entries) registry.registerFactory(token, () => value);
  if (!registry.isRegistered(EarlyLoads)) registry.registerLazySingleton(EarlyLoads, () => new EarlyLoads());
  return registry;
}

/** A `wrapper` for `render` that hands `registry` to the screen under test. */
export function withRegistry(registry: Injector): (props: { readonly children: ReactNode }) => ReactElement {
  return function RegistryWrapper({ children }: { readonly children: ReactNode }): ReactElement {
    return <RegistryProvider registry={registry}>{children}</RegistryProvider>;
  };
}
