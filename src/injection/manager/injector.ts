/**
 * What a registration is looked up by: a class, or the abstract class that
 * stands for an interface of the data layer. TypeScript erases interfaces, so
 * the abstract class is both the type and its key at run time.
 */
export type Token<T> = abstract new (...args: never[]) => T;

type Entry<T> =
  | { readonly kind: 'factory'; readonly build: () => T }
  | { kind: 'lazySingleton'; readonly build: () => T; state: 'unbuilt' | 'building' | { readonly instance: T } };

/** A lookup of a token that was never registered: a fault of the program, not of the data. */
export class UnregisteredTypeError extends Error {
  override readonly name = 'UnregisteredTypeError';

  constructor(tokenName: string) {
    super(`${tokenName} is not registered in the dependency registry; register it in DependencyManager.setup`);
  }
}

/** A registry of factories and lazy singletons, looked up by token. */
export class Injector {
  // Keys and entries always agree in T: only the typed methods below add entries.
  private readonly _entries = new Map<Token<unknown>, Entry<unknown>>();

  /** A new object at every lookup. */
  registerFactory<T>(token: Token<T>, build: () => T): void {
    this._add(token, { kind: 'factory', build });
  }

  /** One object, built at the first lookup and returned at every later one. */
  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this._add(token, { kind: 'lazySingleton', build, state: 'unbuilt' });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this._entries.has(token);
  }

  /** The registered object for `token`; throws `UnregisteredTypeError` when there is none. */
  get<T>(token: Token<T>): T {
    const entry = this._entries.get(token) as Entry<T> | undefined;
    if (entry === undefined) throw new UnregisteredTypeError(token.name);
    if (entry.kind === 'factory') return entry.build();
    if (typeof entry.state === 'object') return entry.state.instance;
    if (entry.state === 'building') throw new Error(`${token.name} needs itself to be built`);
    entry.state = 'building';
    try {
      const instance = entry.build();
      entry.state = { instance };
      return instance;
    } catch (error: unknown) {
      entry.state = 'unbuilt'; // a later lookup may try again
      throw error;
    }
  }

  /** Forgets every registration. Start-up fills the registry once; tests start over with this. */
  reset(): void {
    this._entries.clear();
  }

  private _add<T>(token: Token<T>, entry: Entry<T>): void {
    // Registrations are made once; a second one means start-up ran twice.
    if (this._entries.has(token)) throw new Error(`${token.name} is already registered`);
    this._entries.set(token, entry as Entry<unknown>);
  }
}
