import React, { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';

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

/**
 * The registered object for `token`, or undefined where nothing registers
 * it: for a part that only adds to what a screen shows (a card's read mark),
 * which a test of the screen need not provide for.
 */
export function useOptionalInject<T>(token: Token<T>): T | undefined {
  const registry = useContext(RegistryContext);
  const [value] = useState(() => (registry?.isRegistered(token) === true ? registry.get(token) : undefined));
  return value;
}
