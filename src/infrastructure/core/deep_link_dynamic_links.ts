import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { type DynamicLinkParameters, DynamicLinks } from '@/domain/core/dynamic_links';

/** The part of expo-linking this adapter uses. */
export interface LinkingSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/**
 * Share links without a link service: a shared link is the deep link itself,
 * which the app opens through its app links, and which the web app serves as
 * a page. The other parameters are kept for a link service to use.
 */
export class DeepLinkDynamicLinks extends DynamicLinks {
  private _subscription: { remove(): void } | null = null;

  constructor(
    private readonly _linking: LinkingSource = Linking,
    // On the web a link that arrives later is a new page load, read again
    // through getInitialLink. expo-linking's web "url" event fires for every
    // window message (embedded players post many) with the page's own
    // address, which would reopen the launch article each time.
    private readonly _receivesLinkEvents: boolean = Platform.OS !== 'web',
    // On the web the launch link is the page's own address, which is a
    // share link only when it names a post; any other page (the app's
    // start page, a route) was not opened through a link.
    private readonly _launchedAsPage: boolean = Platform.OS === 'web',
  ) {
    super();
  }

  async buildLink(parameters: DynamicLinkParameters): Promise<string> {
    return parameters.link;
  }

  async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    return parameters.link;
  }

  /** On the web, the page's own address when it is a share link. */
  async getInitialLink(): Promise<string | null> {
    const url = await this._linking.getInitialURL();
    if (url === null || url === '') return null;
    if (this._launchedAsPage && !namesPost(url)) return null;
    return url;
  }

  onLink(handler: (url: string) => void): () => void {
    this._subscription?.remove();
    this._subscription = null;
    if (!this._receivesLinkEvents) {
      return () => undefined;
    }
    const subscription = this._linking.addEventListener('url', (event) => handler(event.url));
    this._subscription = subscription;
    return () => {
      // A replaced registration was removed already.
      if (this._subscription === subscription) {
        subscription.remove();
        this._subscription = null;
      }
    };
  }
}

// A share link carries the post in its query ("?post=42").
function namesPost(url: string): boolean {
  try {
    return new URL(url).searchParams.has('post');
  } catch {
    return false;
  }
}

let shared: DeepLinkDynamicLinks | null = null;

/** The process-wide adapter, so that a new registration replaces the last one. */
export function deepLinkDynamicLinks(): DeepLinkDynamicLinks {
  shared ??= new DeepLinkDynamicLinks();
  return shared;
}
