import { flow } from 'mobx';

/** The body of an asynchronous action: it waits only through `yield* wait(...)`. */
export type AsyncSteps = Generator<Promise<unknown>, void, never>;

/**
 * Waits for `promise` inside an asynchronous action and gives its answer
 * its own type: `const result = yield* wait(repository.getBanners())`.
 */
export function* wait<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/**
 * An asynchronous action named `name` and bound to `target`: a MobX flow,
 * so every stretch between two waits runs as one action (one batch) whose
 * name starts with `name`. The first stretch runs before the call returns.
 * The returned completion carries no value.
 */
export function asyncAction<T, Args extends unknown[]>(
  target: T,
  name: string,
  body: (this: T, ...args: Args) => AsyncSteps,
): (...args: Args) => Promise<void> {
  // MobX takes a flow's name from its generator function.
  Object.defineProperty(body, 'name', { value: name });
  const run = flow(body);
  return (...args: Args): Promise<void> => run.apply(target, args);
}
