import { Share } from 'react-native';

import { Post } from '@/domain/posts/post';
import { getLink, isConection, messageToast } from '@/utils/utils';
import { sharePost } from './share_post';

jest.mock('@/utils/utils', () => ({
  ...jest.requireActual('@/utils/utils'),
  isConection: jest.fn(),
  getLink: jest.fn(),
  messageToast: jest.fn(),
  logs: jest.fn(),
}));

const online = isConection as jest.MockedFunction<typeof isConection>;
const link = getLink as jest.MockedFunction<typeof getLink>;
const toast = messageToast as jest.MockedFunction<typeof messageToast>;

let share: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

const post = new Post(42, { titulo: 'Título' });

describe('sharePost', () => {
  it('shares the built link as the text of the share sheet', async () => {
    online.mockResolvedValue(true);
    link.mockResolvedValue('https://orvel.example/nYJz?post=42');
    const sharing: boolean[] = [];

    await sharePost(post, { onSharing: (value) => sharing.push(value) });

    expect(link).toHaveBeenCalledWith(post);
    expect(share).toHaveBeenCalledWith({ message: 'https://orvel.example/nYJz?post=42' });
    expect(sharing).toEqual([true, false]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', async () => false],
    ['unable to tell', async () => Promise.reject(new Error('no platform'))],
  ])('%s: the no-connection toast, no link and no sheet', async (_, answer) => {
    online.mockImplementation(answer);
    const onSharing = jest.fn();

    await sharePost(post, { onSharing });

    expect(toast).toHaveBeenCalledWith('no_internet_access');
    expect(link).not.toHaveBeenCalled();
    expect(onSharing).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('no link: the connection-failed toast and no sheet', async () => {
    online.mockResolvedValue(true);
    link.mockResolvedValue(null);
    const onSharing = jest.fn();

    await sharePost(post, { onSharing });

    expect(toast).toHaveBeenCalledWith('connection_failed');
    expect(onSharing.mock.calls).toEqual([[true], [false]]);
    expect(share).not.toHaveBeenCalled();
  });

  it('a share sheet that fails to open does not reject', async () => {
    online.mockResolvedValue(true);
    link.mockResolvedValue('https://orvel.example/nYJz?post=42');
    share.mockRejectedValue(new Error('Share is not supported in this browser'));

    await expect(sharePost(post)).resolves.toBeUndefined();
  });
});
