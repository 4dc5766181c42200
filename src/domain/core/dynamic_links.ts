/** Where an Android device without the app, or with an older one, is sent. */
export interface AndroidLinkParameters {
  readonly packageName: string;
  readonly minimumVersion: number;
  readonly fallbackUrl: string;
}

export interface IosLinkParameters {
  readonly bundleId: string;
  readonly appStoreId: string;
  readonly minimumVersion: string;
}

/** Analytics campaign of the link. */
export interface CampaignParameters {
  readonly campaign: string;
  readonly medium: string;
  readonly source: string;
}

export interface AppStoreCampaignParameters {
  readonly campaignToken: string;
  readonly providerToken: string;
}

/** What a social network shows for the link. */
export interface PreviewParameters {
  readonly title?: string;
  readonly description: string;
  readonly imageUrl?: string;
}

/**
 * Everything a link service may need to build a share link. Only `link`, the
 * address the app opens, is needed to share without a link service.
 */
export interface DynamicLinkParameters {
  /** The link service's domain, the start of every link it builds. */
  readonly uriPrefix: string;
  /** The deep link: the address that the app reads back when it is opened. */
  readonly link: string;
  readonly android: AndroidLinkParameters;
  readonly ios: IosLinkParameters;
  readonly campaign: CampaignParameters;
  readonly appStoreCampaign: AppStoreCampaignParameters;
  readonly preview: PreviewParameters;
}

/** Builds share links and delivers the links that open the app. */
export abstract class DynamicLinks {
  /** The long form of the share link; rejects when it cannot be built. */
  abstract buildLink(parameters: DynamicLinkParameters): Promise<string>;

  /** The short form of the share link; rejects when it cannot be built. */
  abstract buildShortLink(parameters: DynamicLinkParameters): Promise<string>;

  /** The deep link that launched the app, or null when it was not opened through one. */
  abstract getInitialLink(): Promise<string | null>;

  /**
   * Calls `handler` with each deep link that arrives while the app runs.
   * A registration replaces the one before it; the result unregisters.
   */
  abstract onLink(handler: (url: string) => void): () => void;
}
