/** A promise whose answer the test gives by hand. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets every answer already given travel through the promise chains of the
 * stores (an asynchronous action resumes a few promise jobs after its wait
 * was answered), without any timer.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** One call of a held operation: its arguments and the answer the test gives. */
export interface HeldCall<Args, T> {
  readonly args: Args;
  readonly answer: Deferred<T>;
}

/**
 * A fake repository operation whose calls wait until the test answers them,
 * so that the interleaving of a store's loads is explicit in the test.
 */
export class Held<Args, T> {
  readonly calls: HeldCall<Args, T>[] = [];

  /** The operation itself, to put on a fake repository. */
  readonly run = (args: Args): Promise<T> => {
    const answer = deferred<T>();
    this.calls.push({ args, answer });
    return answer.promise;
  };

  get count(): number {
    return this.calls.length;
  }

  /** The arguments of the last call. */
  get lastArgs(): Args {
    const last = this.calls[this.calls.length - 1];
    if (last === undefined) throw new Error('the operation was never called');
    return last.args;
  }

  /** Answers call `index` (the last one by default) and lets the store go on. */
  async answer(value: T, index: number = this.calls.length - 1): Promise<void> {
    const call = this.calls[index];
    if (call === undefined) throw new Error(`no call ${index} to answer`);
    call.answer.resolve(value);
    await settle();
  }
}
