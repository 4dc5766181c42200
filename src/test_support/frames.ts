/** Frame callbacks held until the test draws the frame. */
export interface Frames {
  /** Runs the callbacks registered so far; those they register wait for the frame after. */
  draw(): void;
  restore(): void;
}

/** Replaces `requestAnimationFrame` with a queue that the test runs with `draw()`. */
export function holdFrames(): Frames {
  const original = globalThis.requestAnimationFrame;
  let queue: FrameRequestCallback[] = [];
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
    queue.push(callback);
    return queue.length;
  };
  return {
    draw() {
      const due = queue;
      queue = [];
      for (const callback of due) callback(0);
    },
    restore() {
      globalThis.requestAnimationFrame = original;
    },
  };
}

/**
 * Resolves after the frame callbacks queued so far have run. A suite whose
 * stores finish a load on later frames awaits it in `afterAll`, or those
 * frames fire into a torn-down environment.
 */
export const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
