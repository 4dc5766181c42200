/** What both platforms' twins of this module export; each checks itself against it. */
export interface AppWorkerApi {
  readonly startAppWorker: () => Promise<void>;
}

/**
 * Starts the web app's service worker. A phone runs the installed app, with
 * no worker: there is nothing to start.
 */
export function startAppWorker(): Promise<void> {
  return Promise.resolve();
}

startAppWorker satisfies AppWorkerApi['startAppWorker'];
