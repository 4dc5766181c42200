/*
 * Follows `sharePost` through its steps in order: connection check, link building, share sheet.
 * The first two are mocked and the system sheet is spied on, so each test decides where the
 * sequence stops and checks that nothing after that point ran. The toast tells which way it ended
 * for the user.
 */
import { Share } from 'react-native';

import { DynamicLinks } from '@/domain/core/dynamic_links';
import { Post } from '@/domain/posts/post';
import { Injector } from '@/injection/manager/injector';
import { registerDynamicLinks } from '@/injection/manager/link_registrations';
import { isConection } from '@/utils/connection';
import { messageToast } from '@/utils/message_toast';
import { settings } from '@/utils/settings';

import { getLink } from './share_link';
import { sharePost } from './share_post';

// Jest lifts these mocks above the imports, so `sharePost` already receives the mocked modules
// when it loads.
jest.mock('@/utils/connection', () => ({ isConection: jest.fn() }));
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));
// Only `logs` is silenced; `errorText` stays real because the failure path calls it.
jest.mock('@/utils/logs', () => ({ ...jest.requireActual('@/utils/logs'), logs: jest.fn() }));
jest.mock('./share_link', () => ({ getLink: jest.fn() }));

const online = isConection as jest.MockedFunction<typeof isConection>;
const link = getLink as jest.MockedFunction<typeof getLink>;
const toast = messageToast as jest.MockedFunction<typeof messageToast>;

// The link adapter as the registry builds it.
const registry = new Injector();
registerDynamicLinks(registry);
const links = registry.get(DynamicLinks);

let share: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test sets its own connection and
  // link answers.
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

const post = new Post(42, { titulo: 'Título' });

describe('sharePost', () => {
  it('shares the built link as the text of the share sheet', async () => {
    online.mockResolvedValue(true);
    link.mockResolvedValue('https://orvel.example/nYJz?post=42');
    const sharing: boolean[] = [];

    await sharePost(post, links, { onSharing: (value) => sharing.push(value) });

    // The given link service and this build's settings.
    expect(link).toHaveBeenCalledWith(post, links, settings());
    expect(share).toHaveBeenCalledWith({ message: 'https://orvel.example/nYJz?post=42' });
    // The flag is lowered once the link is back, before the sheet opens, so a sheet left open does
    // not keep a button busy.
    expect(sharing).toEqual([true, false]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', async () => false],
    ['unable to tell', async () => Promise.reject(new Error('no platform'))],
  ])('%s: the no-connection toast, no link and no sheet', async (_, answer) => {
    // An implementation instead of a fixed value, because one case has to reject, and only when it
    // is called.
    online.mockImplementation(answer);
    const onSharing = jest.fn();

    await sharePost(post, links, { onSharing });

    expect(toast).toHaveBeenCalledWith('no_internet_access');
    expect(link).not.toHaveBeenCalled();
    // The offline return comes before the first `onSharing` call, so there is no `true` that would
    // need a matching `false`.
    expect(onSharing).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('no link: the connection-failed toast and no sheet', async () => {
    online.mockResolvedValue(true);
    link.mockResolvedValue(null);
    const onSharing = jest.fn();

    await sharePost(post, links, { onSharing });

    expect(toast).toHaveBeenCalledWith('connection_failed');
    // The `false` is sent from a `finally`, ahead of the null check, so a missing link also ends
    // the busy state.
    expect(onSharing.mock.calls).toEqual([[true], [false]]);
    expect(share).not.toHaveBeenCalled();
  });

  it('a share sheet that fails to open does not reject', async () => {
    online.mockResolvedValue(true);
    link.mockResolvedValue('https://orvel.example/nYJz?post=42');
    share.mockRejectedValue(new Error('Share is not supported in this browser'));

    // The link was built, so the error is only logged. The options are left out here as well,
    // which covers their default.
    await expect(sharePost(post, links)).resolves.toBeUndefined();
  });
});
