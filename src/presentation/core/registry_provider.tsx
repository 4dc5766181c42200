import React, { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import type { Injector, Token } from '@/injection/manager/injector';

// No default: a screen drawn outside the provider is a fault of the program,
// and it should say so rather than reach a registry nobody filled.
const RegistryContext = createContext<Injector | null>(null);

/** Hands the dependency registry to every screen drawn inside it; tests hand a fake one. */
export function RegistryProvider({
  registry,
  children,
}: {
  readonly registry: Injector;
  readonly children: ReactNode;
}): ReactElement {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry the nearest provider hands down. */
export function useRegistry(): Injector {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useInject needs a RegistryProvider above it');
  return registry;
}

/**
 * The registered object for `token`, looked up once when the component is
 * first drawn: a factory's object then lives as long as the component, as a
 * store built from it does.
 */
export function useInject<T>(token: Token<T>): T {
  const registry = useRegistry();
  const [value] = useState(() => registry.get(token));
  return value;
}
