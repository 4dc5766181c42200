/**
 * @jest-environment node
 */
import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { EarlyLoads } from '@/application/core/early_loads';
import { HomeViewModel } from '@/application/home_view_model';
import { SavedPostsViewModel } from '@/application/posts/saved_posts_view_model';
import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { CategoriesRepository } from '@/domain/categories/categories_repository';
import { CategoriesService } from '@/domain/categories/categories_service';
import { default_ } from '@/domain/categories/category';
import { AdvancedRepository } from '@/domain/core/advanced_repository';
import { DynamicLinks } from '@/domain/core/dynamic_links';
import { NotificationSwitch } from '@/domain/core/notification_switch';
import { PictureCache } from '@/domain/core/picture_cache';
import type { TextBox } from '@/domain/core/text_box';
import { PostLocalDataSource } from '@/domain/posts/datasources/post_local_data_source';
import { PostRemoteDataSource } from '@/domain/posts/datasources/post_remote_data_source';
import { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import { PostRepository } from '@/domain/posts/post_repository';
import { PreferencesSource } from '@/domain/preferences/preferences_source';
import { ProgramRepository } from '@/domain/program/program_repository';
import { freshBox } from '@/test_support/boxes';
import { captureConsole, recordingClient, valueOf } from '@/test_support/services';

import { type ContentService, startContentService } from '../../../content-service/src/server';
import { DependencyManager, inject } from './dependency_manager';
import { Injector, type Token } from './injector';
import { MmkvBox } from './mmkv_box';

let demo: ContentService;
/**
 * Replaced before each test, so a client records into the array that was current when the client
 * was created.
 */
let requests: string[];
let box: TextBox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `demo` once the
  // server runs. One server serves the whole run.
  demo = await startContentService({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => {
  captureConsole();
  requests = [];
});
afterEach(() => jest.restoreAllMocks());

// The one client of start-up, seeing every request it sends.
const countingClient = () => recordingClient(demo.baseUrl, requests);

describe('DependencyManager', () => {
  // Gives a test its own registry and box and leaves the process-wide registry alone. The box is
  // also kept in the outer variable, so that a test can look at the stored texts directly.
  const freshSetup = (): Injector => {
    box = freshBox('registry-test');
    const registry = new Injector();
    DependencyManager.setup(countingClient(), box, registry);
    return registry;
  };

  it('builds nothing while it registers', () => {
    // The spy goes on the prototype because the registry is only created inside `freshSetup`; it
    // must be in place before that call to see a lookup made during registration.
    const get = jest.spyOn(Injector.prototype, 'get');
    const registry = freshSetup();
    expect(get).not.toHaveBeenCalled();
    const tokens: Token<unknown>[] = [
      PostRepository,
      BannersRepository,
      ProgramRepository,
      AdvancedRepository,
      CategoriesRepository,
      HomeViewModel,
      CategoriesViewModel,
      DynamicLinks,
      PreferencesSource,
      SavedPostsDataSource,
      PictureCache,
      NotificationSwitch,
      PreferencesViewModel,
      SavedPostsViewModel,
      EarlyLoads,
    ];
    // Checked by `isRegistered` and not by `get`, so the test itself does not build the objects.
    for (const token of tokens) {
      expect(registry.isRegistered(token)).toBe(true);
    }
  });

  it('gives two repositories with sources of their own, sharing the one client and the one box', async () => {
    const registry = freshSetup();
    // The spy still calls the real `get`. Lookups made while a repository is being built go
    // through the same registry object, so they are recorded too.
    const get = jest.spyOn(registry, 'get');
    const first = registry.get(PostRepository);
    const second = registry.get(PostRepository);

    expect(first).not.toBe(second);
    // Each repository looked up a local and a remote source of its own.
    const sources = get.mock.calls.map(([token]) => token).filter((token) => token !== PostRepository);
    // The order shows that each repository asks for its local source first and its remote source
    // second, and that the second repository looks both up again.
    expect(sources).toEqual([PostLocalDataSource, PostRemoteDataSource, PostLocalDataSource, PostRemoteDataSource]);
    // Two repositories and two sources for each make six lookups; six distinct results mean that
    // no instance was handed out twice.
    expect(new Set(get.mock.results.map((result) => result.value as unknown)).size).toBe(6);

    // What one saves through its own sources, the other reads: one box; both go through one client.
    const page = valueOf(await first.getRemotePosts({ page: 1, category: default_ }));
    // `second` never fetched this page, so its cached articles can only come from what `first`
    // stored in the shared box.
    const cached = valueOf(await second.getCachedPosts());
    expect(cached.map((post) => post.id)).toEqual(page.map((post) => post.id));
    await second.getRemotePostId({ id: 42 });
    // Reading the cache sends nothing, so just two requests remain, one from each repository, both
    // recorded by the same client.
    expect(requests).toEqual(['/ListarNoticias/?pagina=1&limite=20', '/ConsultarNoticia/?id=42']);
  });

  it('gives the same home store at every lookup', () => {
    const registry = freshSetup();
    expect(registry.get(HomeViewModel)).toBe(registry.get(HomeViewModel));
  });

  it('gives each run its own early loads, the same at every lookup', () => {
    const first = freshSetup();
    // Within one registry the object is shared, while the next line sets up a second registry and
    // expects a different one. Early loads therefore do not carry over from run to run.
    expect(first.get(EarlyLoads)).toBe(first.get(EarlyLoads));
    expect(freshSetup().get(EarlyLoads)).not.toBe(first.get(EarlyLoads));
  });

  it('gives the one process-wide link adapter to every registry', () => {
    // The opposite of the early loads: two separate registries must return the identical adapter.
    expect(freshSetup().get(DynamicLinks)).toBe(freshSetup().get(DynamicLinks));
  });

  it('builds the section store with its repository and service at its first lookup, and nothing later', () => {
    const registry = freshSetup();
    // Set after the registration, so the recorded calls are those of the lookups alone.
    const get = jest.spyOn(registry, 'get');
    const store = registry.get(CategoriesViewModel);
    // The calls are nested: the store's construction asks for the repository, whose construction
    // asks for the service.
    expect(get.mock.calls.map(([token]) => token)).toEqual([CategoriesViewModel, CategoriesRepository, CategoriesService]);

    // Forgets the calls so far but leaves the spy active, so the next check sees only the second
    // lookup. That one finds the finished store and asks for nothing further.
    get.mockClear();
    expect(registry.get(CategoriesViewModel)).toBe(store);
    expect(get.mock.calls.map(([token]) => token)).toEqual([CategoriesViewModel]);
  });

  it('shares the box between the news and the sections caches, each under its own key', async () => {
    const registry = freshSetup();
    const page = valueOf(await registry.get(PostRepository).getRemotePosts({ page: 1, category: default_ }));
    // The repository saves without waiting; let that write land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // If nothing was stored, the text "null" parses to null, the left side below becomes false,
    // and the test fails on the comparison instead of in the parser.
    const saved: unknown = JSON.parse(box.get('CACHED_POST') ?? 'null');
    expect(Array.isArray(saved) && saved.map((post: { id: number }) => post.id)).toEqual(page.map((post) => post.id));
    await registry.get(CategoriesRepository).getCategories();
    expect(box.get('CACHED_CATEGORIES')).toBeDefined();
    // Looked up anew, yet it finds the sections that the call above saved, since the cache lives
    // in the box and not in the repository.
    expect(await registry.get(CategoriesRepository).getCached()).toHaveLength(10);
  });
});

describe('inject', () => {
  // Set up once for the group, because these tests share the registry of the whole process. The
  // box has a name of its own, which keeps its contents apart from the tests above.
  beforeAll(() => {
    box = new MmkvBox('registry-test-inject');
    // With the third argument left out, `setup` fills the process-wide registry, the one that
    // `inject` reads.
    DependencyManager.setup(countingClient(), box);
  });

  it('reaches every operation of the data layer in the process-wide registry', async () => {
    expect(DependencyManager.getInstance().isRegistered(PostRepository)).toBe(true);

    const posts = inject(PostRepository);
    expect(valueOf(await posts.getRemotePosts({ page: 1, category: default_ }))).toHaveLength(20);
    // The order matters: the cache holds these 20 articles because the line above fetched and
    // saved a page.
    expect(valueOf(await posts.getCachedPosts())).toHaveLength(20);
    expect(valueOf(await posts.getRemotePostId({ id: 42 })).related).toHaveLength(4);

    const programs = inject(ProgramRepository);
    expect(valueOf(await programs.getProgram({ page: 1, category: default_ }))).toHaveLength(20);
    // A programme without a video gives a left, so `valueOf` already requires a usable link here.
    expect(valueOf(await programs.getProgramId({ programId: 1 })).link_video).not.toBe('');

    const sections = inject(CategoriesRepository);
    const categories = valueOf(await sections.getCategories());
    // Compared with the list just fetched and not with a fixed number: the cache must hold every
    // section the service returned.
    expect(await sections.getCached()).toHaveLength(categories.length);
    expect(await sections.getCategoriesPost({ categories })).toHaveLength(6);
    expect(await sections.getCategoriesProgram({ categories })).toHaveLength(5);

    expect(valueOf(await inject(BannersRepository).getBanners())).toHaveLength(4);
    // The expected address is built from `demo.origin`, since the port differs from run to run.
    expect(await inject(AdvancedRepository).getStreaming()).toEqual({ tag: 'right', value: `${demo.origin}/aovivo` });
  });

  it('names an unregistered type', () => {
    // Declared inside the test, so no registration can know it. A class works as a token because
    // it exists at run time, and its name gives the message its first word; an interface would be
    // erased.
    abstract class NotRegistered {}
    expect(() => inject(NotRegistered)).toThrow('NotRegistered is not registered in the dependency registry');
  });
});
