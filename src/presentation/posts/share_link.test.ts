/*
 * Checks how a post becomes a share link, first through the whole path with logging and failures,
 * then through the pure step that fills in the parameters. The link service is the real deep-link
 * adapter on top of a stubbed platform, so the expected addresses come from the code that builds
 * them. Console output is captured because the logged reason is the only thing that tells one null
 * result from another.
 */
import type { DynamicLinkParameters, DynamicLinks } from '@/domain/core/dynamic_links';
import { Post } from '@/domain/posts/post';
import { DeepLinkDynamicLinks } from '@/infrastructure/core/deep_link_dynamic_links';

import { getLink, shareLinkParameters, type ShareLinkSettings } from './share_link';

/**
 * The address ends in the path that is cut off for `uriPrefix`, while `link` keeps it.
 */
const values: ShareLinkSettings = {
  dynamicLinkUrl: 'https://orvel.page.link/nYJz',
  androidStoreUrl: 'https://store.example/app',
  appStoreId: '1234567890',
};

/**
 * No link ever comes in here: there is no initial address and the listener never fires.
 */
const links = (): DynamicLinks =>
  new DeepLinkDynamicLinks({
    getInitialURL: async () => null,
    addEventListener: () => ({ remove: () => undefined }),
  });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('getLink', () => {
  it('yields the deep link that the incoming-link reader expects, and logs it', async () => {
    const post = new Post(42, { titulo: 'Título', img_g: 'https://cdn.example/42.jpg' });

    await expect(getLink(post, links(), values)).resolves.toBe('https://orvel.page.link/nYJz?post=42');
    expect(log).toHaveBeenCalledWith('Log: LINK : https://orvel.page.link/nYJz?post=42');
    expect(log).toHaveBeenCalledWith('Log: LINK scheme : https');
  });

  it('shares a post without a picture or a title', async () => {
    await expect(getLink(new Post(7), links(), values)).resolves.toBe('https://orvel.page.link/nYJz?post=7');
  });

  it('yields nothing for a post without an id', async () => {
    // The id is checked before any parameters are built, so this case ends without an exception.
    await expect(getLink(new Post(null, { titulo: 'Sem id' }), links(), values)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Log: getLink => the post has no id');
  });

  it('yields nothing for a dynamic-link address that cannot be read', async () => {
    // Without a scheme the address fails the absolute-address pattern. `shareLinkParameters`
    // throws, and `getLink` catches that, logs it and yields null.
    const broken = { ...values, dynamicLinkUrl: 'orvel.page.link/nYJz' };
    await expect(getLink(new Post(1), links(), broken)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Log: getLink => the dynamic-link address/));
  });

  it('turns a failing link service into nothing', async () => {
    const failing = links();
    // Only the last step fails; the long link before it is still built and logged.
    jest.spyOn(failing, 'buildShortLink').mockRejectedValue(new Error('quota exceeded'));

    await expect(getLink(new Post(1), failing, values)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Log: getLink => quota exceeded');
  });
});

describe('shareLinkParameters', () => {
  it('carries what a link service needs', () => {
    // The title is escaped twice: `&amp;iacute;` must become `&iacute;` and then `í`, and the
    // `<b>` tags that appear on the way must go.
    const post = new Post(42, { titulo: '&lt;b&gt;Not&amp;iacute;cia&lt;/b&gt;', img_g: 'https://cdn.example/g.jpg' });

    expect(shareLinkParameters(42, post, values)).toEqual<DynamicLinkParameters>({
      uriPrefix: 'https://orvel.page.link',
      link: 'https://orvel.page.link/nYJz?post=42',
      android: { packageName: 'quorvin.orvel_online', minimumVersion: 1, fallbackUrl: 'https://store.example/app' },
      ios: { bundleId: 'quorvin.orvelOnline', appStoreId: '1234567890', minimumVersion: '1.0.0' },
      campaign: { campaign: 'example-promo', medium: 'social', source: 'orkut' },
      appStoreCampaign: { campaignToken: 'example-promo', providerToken: '1234567890' },
      preview: { title: 'Notícia', description: 'Orvel Online', imageUrl: 'https://cdn.example/g.jpg' },
    });
  });

  it('leaves out a picture that is not an address', () => {
    // A relative path has no scheme, so the picture is dropped while the rest of the preview
    // stays.
    const post = new Post(1, { img_g: 'imagens/g.jpg' });
    expect(shareLinkParameters(1, post, values).preview).toEqual({
      title: undefined,
      description: 'Orvel Online',
      imageUrl: undefined,
    });
  });
});
