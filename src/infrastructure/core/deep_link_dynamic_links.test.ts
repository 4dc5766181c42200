/*
 * Runs the link adapter over an in-memory link source, so that launch links and later links can be
 * fed in by hand. The constructor flags are passed in to get app or web behaviour without changing
 * the platform; the last test leaves them out and goes through expo-linking itself. Launch links
 * come back from getInitialLink, while later ones travel from the fake's open function through its
 * listener set to the handler given to onLink.
 */
import { DeepLinkDynamicLinks, type LinkingSource } from './deep_link_dynamic_links';

type Listener = (event: { url: string }) => void;

/**
 * The source and open share one set, so removing a subscription stops delivery at once, and the
 * set's size tells how many registrations are live.
 */
function fakeLinking(initial: string | null) {
  const listeners = new Set<Listener>();
  const linking: LinkingSource = {
    getInitialURL: jest.fn(async () => initial),
    addEventListener: jest.fn((_type: 'url', listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
  const open = (url: string): void => listeners.forEach((listener) => listener({ url }));
  return { linking, listeners, open };
}

describe('DeepLinkDynamicLinks', () => {
  it.each([
    ['http://localhost:8081/nYJz?post=42', 'http://localhost:8081/nYJz?post=42'],
    [null, null],
    // expo-linking answers '' where there is no window to read
    ['', null],
  ])('reports the launch link %p as %p', async (initial, expected) => {
    const links = new DeepLinkDynamicLinks(fakeLinking(initial).linking, true);
    await expect(links.getInitialLink()).resolves.toBe(expected);
  });

  it.each([
    ['the start page', 'http://localhost:8081/', null],
    ['a route of the app', 'http://localhost:8081/details_post?id=4', null],
    ['a share link', 'http://localhost:8081/nYJz?post=42', 'http://localhost:8081/nYJz?post=42'],
    ['a share link with a broken id', 'http://localhost:8081/nYJz?post=4a', 'http://localhost:8081/nYJz?post=4a'],
  ])('on the web takes %s as the launch link only when it names a post', async (_case, initial, expected) => {
    // The third flag is what makes getInitialLink look for a "post" parameter. Only its presence
    // counts, so "post=4a" is still reported as the launch link.
    const links = new DeepLinkDynamicLinks(fakeLinking(initial).linking, false, true);
    await expect(links.getInitialLink()).resolves.toBe(expected);
  });

  it('delivers links that arrive later until unregistered', () => {
    const { linking, open } = fakeLinking(null);
    const links = new DeepLinkDynamicLinks(linking, true);
    const handler = jest.fn();

    const unregister = links.onLink(handler);
    open('https://orvel.page.link/nYJz?post=7');
    unregister();
    open('https://orvel.page.link/nYJz?post=8');

    expect(handler.mock.calls).toEqual([['https://orvel.page.link/nYJz?post=7']]);
  });

  it('replaces the handler registered before', () => {
    const { linking, listeners, open } = fakeLinking(null);
    const links = new DeepLinkDynamicLinks(linking, true);
    const first = jest.fn();
    const second = jest.fn();

    const unregisterFirst = links.onLink(first);
    links.onLink(second);
    // This subscription was already removed when the second handler registered, so the late call
    // must leave the second one in place.
    unregisterFirst();
    open('https://orvel.page.link/nYJz?post=9');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://orvel.page.link/nYJz?post=9');
    expect(listeners.size).toBe(1);
  });

  it('listens to nothing where links arrive as page loads', () => {
    const { linking } = fakeLinking(null);
    const links = new DeepLinkDynamicLinks(linking, false);

    links.onLink(jest.fn())();

    expect(linking.addEventListener).not.toHaveBeenCalled();
  });

  it('reads the launch link through expo-linking by default', async () => {
    const links = new DeepLinkDynamicLinks();
    await expect(links.getInitialLink()).resolves.toBeNull();
    links.onLink(jest.fn())();
  });
});
