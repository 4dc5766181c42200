import { action, type AnnotationsMap, makeObservable } from 'mobx';

/**
 * Makes `target` observable under `name` ("_AllPostsViewModel"), so that
 * its observables and computed values are named "<name>.<member>" by MobX.
 * Actions are given that same form here; MobX alone would name them after
 * the member only. Call it once per object: MobX names an object when it is
 * first made observable and refuses a second name.
 */
export function registerMembers<T extends object, Private extends PropertyKey = never>(
  target: T,
  name: string,
  annotations: AnnotationsMap<T, Private>,
): void {
  const named: Record<string, unknown> = {};
  for (const [member, annotation] of Object.entries(annotations)) {
    named[member] = annotation === action ? action(`${name}.${member}`) : annotation;
  }
  makeObservable(target, named as AnnotationsMap<T, Private>, { name });
}
