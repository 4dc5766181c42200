/*
 * Feeds isConection one platform state per test and checks that it yields true just for an
 * interface that is up, whether or not the internet is reachable, and that a failed query rejects.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isConection } from './connection';

const fetch = jest.mocked(NetInfo.fetch);

const state = (type: string, isConnected: boolean | null): NetInfoState =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

describe('isConection', () => {
  // The result needs isConnected to be strictly true, so the null of an unknown state counts as no
  // connection, as does a wifi state that is not connected.
  it.each([
    ['wifi', true, true],
    ['cellular', true, true],
    ['ethernet', true, true],
    ['other', true, true],
    ['vpn', true, true],
    ['none', false, false],
    ['unknown', null, false],
    ['wifi', false, false],
  ])('%s with isConnected %p gives %p', async (type, connected, expected) => {
    fetch.mockResolvedValueOnce(state(type, connected));
    await expect(isConection()).resolves.toBe(expected);
  });

  it('counts Wi-Fi without a route to the internet as a connection', async () => {
    fetch.mockResolvedValueOnce({ ...state('wifi', true), isInternetReachable: false } as NetInfoState);
    await expect(isConection()).resolves.toBe(true);
  });

  it('passes on a failing platform query', async () => {
    fetch.mockRejectedValueOnce(new Error('no connectivity manager'));
    await expect(isConection()).rejects.toThrow('no connectivity manager');
  });
});
