import NetInfo from '@react-native-community/netinfo';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface ConnectionApi {
  readonly isConection: () => Promise<boolean>;
}

/**
 * Whether a network interface is up (Wi-Fi, mobile data, ethernet, or any
 * other the platform reports). It does not tell whether the content service
 * can be reached. A failing platform query rejects.
 */
export async function isConection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true && state.type !== 'none';
}

isConection satisfies ConnectionApi['isConection'];
