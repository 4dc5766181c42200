/** What both platforms' twins of this module export; each checks itself against it. */
export interface AppManifestApi {
  readonly linkAppManifest: () => void;
}

/** Links the web app's manifest. A phone runs the installed app: there is nothing to link. */
export function linkAppManifest(): void {}

linkAppManifest satisfies AppManifestApi['linkAppManifest'];
