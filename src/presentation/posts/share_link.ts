import type { DynamicLinkParameters, DynamicLinks } from '@/domain/core/dynamic_links';
import type { Post } from '@/domain/posts/post';
import { decodeHtml } from '@/utils/decode_html';
import { errorText, logs } from '@/utils/logs';
import type { Settings } from '@/utils/settings';

export const ANDROID_PACKAGE_NAME = 'quorvin.orvel_online';
export const IOS_BUNDLE_ID = 'quorvin.orvelOnline';

// The path of the dynamic-link address; the rest of it is the link domain.
const LINK_PATH = '/nYJz';

export type ShareLinkSettings = Pick<Settings, 'dynamicLinkUrl' | 'androidStoreUrl' | 'appStoreId'>;

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\/\/[^\s/?#]+\S*$/i;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** The share-link parameters of a post; the deep link is the address + "?post=" + id. */
export function shareLinkParameters(id: number, post: Post, values: ShareLinkSettings): DynamicLinkParameters {
  const address = values.dynamicLinkUrl;
  if (!ABSOLUTE_ADDRESS.test(address)) {
    throw new Error(`the dynamic-link address is not an absolute address: "${address}"`);
  }
  const image = post.img_g != null && ABSOLUTE_ADDRESS.test(post.img_g) ? post.img_g : undefined;
  return {
    uriPrefix: address.replaceAll(LINK_PATH, ''),
    link: `${address}?post=${id}`,
    android: { packageName: ANDROID_PACKAGE_NAME, minimumVersion: 1, fallbackUrl: values.androidStoreUrl },
    ios: { bundleId: IOS_BUNDLE_ID, appStoreId: values.appStoreId, minimumVersion: '1.0.0' },
    campaign: { campaign: 'example-promo', medium: 'social', source: 'orkut' },
    appStoreCampaign: { campaignToken: 'example-promo', providerToken: values.appStoreId },
    preview: {
      title: post.titulo == null ? undefined : decodeHtml(post.titulo),
      description: 'Orvel Online',
      imageUrl: image,
    },
  };
}

/**
 * The link with which a post is shared, or null when none can be built (the
 * reason is logged). A post without a picture or a title is still shared:
 * only its id is part of the link. The link service and the settings are
 * the caller's, so that this reads no registry and no build config.
 */
export async function getLink(post: Post, links: DynamicLinks, values: ShareLinkSettings): Promise<string | null> {
  try {
    if (post.id == null || !Number.isSafeInteger(post.id)) {
      logs('getLink => the post has no id');
      return null;
    }
    const parameters = shareLinkParameters(post.id, post, values);
    const link = await links.buildLink(parameters);
    logs(`LINK : ${link}`);
    logs(`LINK scheme : ${SCHEME.exec(link)?.[1] ?? ''}`);
    return await links.buildShortLink(parameters);
  } catch (error) {
    logs(`getLink => ${errorText(error)}`);
    return null;
  }
}
