import type { DynamicLinks } from '@/domain/core/dynamic_links';
import { Post } from '@/domain/posts/post';
import { preloadNamed, pushNamed, pushNamedAndRemoveAll } from '@/presentation/core/navigation';
import { errorText, logs } from '@/utils/logs';
import { messageToast } from '@/utils/message_toast';

import { linkRemainder, postIdOf } from './post_link';

/** The logo shows this long, then `go` waits `GO_DELAY_MS` more. */
export const LOAD_DELAY_MS = 500;
export const GO_DELAY_MS = 1000;

/**
 * What the splash screen does once it starts: after its delay it sends the
 * user home, with the article of the launch link on top when there is one,
 * and it registers the handler for links that arrive while the app runs.
 */
export class SplashScreenState {
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;
  /** When the first timer was due (clock time); unset until `loadData` runs. */
  private _loadDue: number | undefined;

  /**
   * `shownMs`: how long the logo has been on screen already when this
   * starts (the page's own splash on the web); the wait is that much shorter.
   */
  constructor(
    private readonly _links: DynamicLinks,
    private readonly _dynamicLinkUrl: string,
    private readonly _shownMs = 0,
  ) {}

  start(): void {
    this.loadData();
    void this.openLink();
    // Home is drawn, unseen, while the logo shows: the thread is idle then,
    // and leading home becomes a switch rather than a whole first drawing.
    this._after(0, () => preloadNamed('/home'));
  }

  /**
   * The timers end with the screen: a splash screen that was left (an
   * unknown route closed with back) must not reset the routes afterwards.
   */
  dispose(): void {
    this._disposed = true;
    this._timers.forEach(clearTimeout);
    this._timers.clear();
  }

  loadData(): ReturnType<typeof setTimeout> {
    const delay = Math.max(0, LOAD_DELAY_MS - this._shownMs);
    this._loadDue = Date.now() + delay;
    return this._after(delay, () => this.go());
  }

  /**
   * The second wait counts from when the first timer was due, not from when
   * it fired: on a busy thread (home drawn behind the logo) a timer fires
   * late, and chained waits would add that lateness to the logo's 1.5 s.
   */
  go(): ReturnType<typeof setTimeout> {
    const shownPastLoad = Math.max(0, this._shownMs - LOAD_DELAY_MS);
    const late = this._loadDue === undefined ? 0 : Math.max(0, Date.now() - this._loadDue);
    return this._after(Math.max(0, GO_DELAY_MS - shownPastLoad - late), () => void this.onDoneLoading());
  }

  async onDoneLoading(): Promise<void> {
    let link: string | null;
    try {
      link = await this._links.getInitialLink();
    } catch (error) {
      // Without an answer there is nothing to open: home is the only way on.
      logs(`getInitialLink ${errorText(error)}`);
      link = null;
    }
    if (this._disposed) return;

    if (link !== null && link !== '') {
      try {
        const remainder = linkRemainder(link, this._dynamicLinkUrl);
        logs(`deepLink ${link}`);
        logs(`Init deepLink = link ${remainder}`);
        const id = postIdOf(remainder);
        // The reset removes this screen; the article still goes on top of home.
        await this.router_normal();
        void pushNamed('/details_post', new Post(id));
        return;
      } catch (error) {
        logs(`catch ${errorText(error)}`);
      }
    }
    void pushNamedAndRemoveAll('/home');
  }

  /** Makes the home screen the only route; settles once it is. */
  router_normal(): Promise<void> {
    return pushNamedAndRemoveAll('/home');
  }

  /**
   * Links that arrive while the app runs open their article on top of
   * whatever is shown. The handler outlives this screen; registering again
   * replaces it.
   */
  async openLink(): Promise<void> {
    this._links.onLink((link) => {
      if (link === '') return;
      try {
        const remainder = linkRemainder(link, this._dynamicLinkUrl);
        logs(`FirebaseDynamicLinks: deepLink ${link}`);
        logs(`FirebaseDynamicLinks: link ${remainder}`);
        void pushNamed('/details_post', new Post(postIdOf(remainder)));
      } catch (error) {
        logs(`FirebaseDynamicLinks: e ${errorText(error)}`);
        messageToast('no_results_found');
      }
    });
  }

  private _after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, ms);
    this._timers.add(timer);
    return timer;
  }
}
