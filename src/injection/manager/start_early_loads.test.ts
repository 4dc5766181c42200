/**
 * @jest-environment node
 */
import { BannersViewModel } from '@/application/banners/banners_view_model';
import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { EarlyLoads } from '@/application/core/early_loads';
import { AllPostsViewModel } from '@/application/posts/all_posts_view_model';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { default_ } from '@/domain/categories/category';
import { PostRepository } from '@/domain/posts/post_repository';
import { nextFrame } from '@/test_support/frames';
import { captureConsole, recordingClient } from '@/test_support/services';
import { preloadPicture } from '@/utils/picture_preload';

import { type ContentService, startContentService } from '../../../content-service/src/server';
import { DependencyManager, inject } from './dependency_manager';
import { MmkvBox } from './mmkv_box';
import { startEarlyLoads } from './start_early_loads';

// Records each call instead of asking for a picture, so the test can compare the addresses with
// the first banner's.
jest.mock('@/utils/picture_preload', () => ({ preloadPicture: jest.fn() }));

let demo: ContentService;
/**
 * The recording client gets this same array, so the lengths checked below are running totals over
 * the whole test, not counts per step.
 */
const requests: string[] = [];

beforeAll(async () => {
  demo = await startContentService({ port: 0 });
  // The registry has to be filled before `startEarlyLoads` runs, since that looks up the early
  // loads and the repositories through `inject`. Port 0 lets the system pick a free port, so the
  // base URL is known only once the service has started.
  DependencyManager.setup(recordingClient(demo.baseUrl, requests), new MmkvBox('early-loads-test'));
});
afterAll(nextFrame);
afterAll(() => demo.close());
beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

describe('startEarlyLoads', () => {
  it('sends news page 1 and the banners once, and home’s stores take the answers up', async () => {
    startEarlyLoads();
    // axios hands a request to its interceptors a few promise jobs later.
    await new Promise((resolve) => setImmediate(resolve));
    const sent = [...requests].sort();
    // Not the sections: home asks for them once its first titles are there.
    expect(sent).toEqual(['/ListarBanners/', '/ListarNoticias/?pagina=1&limite=20']);

    // The news tab's stores take the run's early loads from the registry.
    const posts = new AllPostsViewModel(inject(PostRepository), inject(EarlyLoads));
    const banners = new BannersViewModel(inject(BannersRepository), inject(EarlyLoads));
    await Promise.all([posts.init(default_), banners.loading()]);

    expect(requests).toHaveLength(2);
    expect(posts.posts).toHaveLength(20);
    expect(banners.hasData).toBe(true);
    // The first banner's picture was asked for as soon as the banners came.
    expect(jest.mocked(preloadPicture).mock.calls).toEqual([[banners.banners[0].img]]);
    // The sections store asks the service itself.
    await inject(CategoriesViewModel).loading();
    expect(inject(CategoriesViewModel).hasData).toBe(true);
    expect(requests).toHaveLength(3);

    // Taken once: the next page 1 goes to the service.
    await posts.loading(default_, { value: true });
    expect(requests).toHaveLength(4);
  });
});
