/** Keeps pictures on the device, so that they show without a network. */
export abstract class PictureCache {
  /** Fetches the pictures into the cache; settles whether or not they arrived. */
  abstract keep(addresses: readonly string[]): Promise<void>;
}
