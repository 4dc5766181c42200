/**
 * Starts the web app's service worker. A phone runs the installed app, with
 * no worker: there is nothing to start.
 */
export function startAppWorker(): Promise<void> {
  return Promise.resolve();
}
