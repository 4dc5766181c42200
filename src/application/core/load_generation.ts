/**
 * Tells the answers of the current filter from those of a filter that was
 * replaced while they were on the way. A list store takes the generation
 * when it sends a request and keeps the answer only if the generation is
 * still current; a filter applied while a load runs starts a new
 * generation and waits here until that load has answered.
 */
export class LoadGeneration<Request> {
  private _current = 0;
  private _waiting: Request | undefined = undefined;

  get current(): number {
    return this._current;
  }

  isCurrent(generation: number): boolean {
    return generation === this._current;
  }

  /** Starts a new generation: every answer on the way belongs to an old one. */
  next(): void {
    this._current += 1;
    this._waiting = undefined;
  }

  /** Keeps `request` until the running load answers; a later one replaces it. */
  wait(request: Request): void {
    this._waiting = request;
  }

  /** The request kept by `wait`, handed out once. */
  takeWaiting(): Request | undefined {
    const request = this._waiting;
    this._waiting = undefined;
    return request;
  }
}
