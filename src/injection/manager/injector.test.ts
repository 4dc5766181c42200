/*
 * Checks the registry's lookup rules with a small pair of types: an abstract class used as a
 * token, as the data layer's interfaces are, and a class that depends on it. Each test makes its
 * own registry, so registrations never meet across tests. Object identity tells a factory from a
 * lazy singleton.
 */
import { Injector, UnregisteredTypeError } from './injector';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now(): number {
    return 1;
  }
}
class Store {
  constructor(readonly clock: Clock) {}
}

describe('Injector', () => {
  it('builds a new object at every lookup of a factory', () => {
    const registry = new Injector();
    registry.registerFactory(Clock, () => new FixedClock());
    const first = registry.get(Clock);
    expect(first).toBeInstanceOf(FixedClock);
    expect(registry.get(Clock)).not.toBe(first);
  });

  it('builds a lazy singleton once, at its first lookup', () => {
    const registry = new Injector();
    // The builder may name Clock before it is registered, because it runs at the first lookup of
    // Store and not at registration.
    const build = jest.fn(() => new Store(registry.get(Clock)));
    registry.registerFactory(Clock, () => new FixedClock());
    registry.registerLazySingleton(Store, build);
    expect(build).not.toHaveBeenCalled();

    const first = registry.get(Store);
    expect(registry.get(Store)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('names the type that was never registered', () => {
    const registry = new Injector();
    expect(() => registry.get(Clock)).toThrow(UnregisteredTypeError);
    expect(() => registry.get(Clock)).toThrow('Clock is not registered');
    expect(registry.isRegistered(Clock)).toBe(false);
  });

  it('refuses a second registration of a type', () => {
    const registry = new Injector();
    registry.registerFactory(Clock, () => new FixedClock());
    expect(() => registry.registerLazySingleton(Clock, () => new FixedClock())).toThrow('Clock is already registered');
  });

  it('tries a lazy singleton again after its build failed, and stops one that needs itself', () => {
    const registry = new Injector();
    let attempts = 0;
    registry.registerLazySingleton(Clock, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return new FixedClock();
    });
    expect(() => registry.get(Clock)).toThrow('not ready');
    // The failed build set the entry back to unbuilt, so the first of these lookups builds again
    // (attempts becomes 2) and the second returns that same object.
    expect(registry.get(Clock)).toBe(registry.get(Clock));

    // The inner lookup finds the entry marked as building and throws, where it would otherwise
    // call itself until the stack overflows.
    registry.registerLazySingleton(Store, () => registry.get(Store));
    expect(() => registry.get(Store)).toThrow('Store needs itself to be built');
  });

  it('forgets every registration on reset', () => {
    const registry = new Injector();
    registry.registerFactory(Clock, () => new FixedClock());
    registry.reset();
    expect(registry.isRegistered(Clock)).toBe(false);
  });
});
