/**
 * @jest-environment node
 */
import { Category, default_ } from '@/domain/categories/category';
import type { TextBox } from '@/domain/core/text_box';
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { freshBox } from '@/test_support/boxes';
import { serviceTestServers } from '@/test_support/service_servers';
import { clientFor, kindOf, TEST_CREDENTIAL, valueOf } from '@/test_support/services';

import { BaseCategoriesService, CACHED_CATEGORIES } from './base_categories_service';

/**
 * The servers and the captured log lines are shared by every group below; the box is not.
 */
const servers = serviceTestServers();
const { lines } = servers;
let box: TextBox;
beforeEach(() => {
  // A new box for each test, so a test that expects nothing stored does not see an earlier test's
  // list.
  box = freshBox('sections-test');
});

/**
 * Reduces sections to their ids; -1 is the id of `default_`, the all-sections entry.
 */
const ids = (sections: readonly Category[]): (number | null)[] => sections.map((section) => section.id);

describe('BaseCategoriesService against the content service', () => {
  it('cleans the sections, puts all sections in front and caches the list across a re-open of the box', async () => {
    const service = new BaseCategoriesService(clientFor(servers.demo.baseUrl), box, TEST_CREDENTIAL);
    const sections = valueOf(await service.getCategories());

    // 10 (no content), 11 (empty title) and 12 (no title) are gone.
    expect(ids(sections)).toEqual([-1, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // `toBe` asks for the very `default_` object that `cleanSections` puts in front, not an equal
    // copy.
    expect(sections[0]).toBe(default_);
    expect(sections.find((section) => section.id === 4)?.noticias).toBe(11);
    // The missing count stays null rather than becoming 0; the next test relies on this section
    // having no "videos" count.
    expect(sections.find((section) => section.id === 6)?.videos).toBeNull();
    expect(lines).toEqual([]);

    // If nothing was stored, the text 'null' parses to null and the next line fails, instead of
    // `JSON.parse` failing on undefined.
    const stored = JSON.parse(box.get(CACHED_CATEGORIES) ?? 'null') as Record<string, unknown>[];
    // Index 1 is the first section after `default_`. The keys pin down the stored shape and its
    // order, which a later start of the app has to read back.
    expect(Object.keys(stored[1])).toEqual(['id', 'titulo', 'noticias', 'videos']);
    // A second box object with the same name stands for a restart: the list can only come from
    // storage, not from the first service.
    const reopened = new BaseCategoriesService(clientFor(servers.demo.baseUrl), new MmkvBox(box.name), TEST_CREDENTIAL);
    const cached = await reopened.getCached();
    expect(cached).toHaveLength(sections.length);
    // The cached sections are new objects built from JSON, so they are compared with `equals` and
    // not by identity.
    expect(cached.every((section, i) => section.equals(sections[i]))).toBe(true);
  });

  it('selects the sections with news and those with programmes; a missing count is not above zero', async () => {
    const service = new BaseCategoriesService(clientFor(servers.demo.baseUrl), box, TEST_CREDENTIAL);
    const categories = valueOf(await service.getCategories());

    // Sections 4 and 5 appear in both selections because they have both kinds of content. The
    // all-sections entry appears in neither, having no count above zero.
    expect(ids(await service.getCategoriesPost({ categories }))).toEqual([1, 2, 3, 4, 5, 6]);
    // Section 6 sends no "videos" count: left out, no error.
    expect(ids(await service.getCategoriesProgram({ categories }))).toEqual([4, 5, 7, 8, 9]);
  });

  it('writes the sections prefixes when the request fails, and leaves the cache alone', async () => {
    // The seeded list holds only `default_`, so a save made by the failing load would show as a
    // different text.
    box.put(CACHED_CATEGORIES, JSON.stringify([default_.toMap()]));
    servers.demo.setFault({ kind: 'status', status: 500 });
    try {
      const result = await new BaseCategoriesService(clientFor(servers.demo.baseUrl), box, TEST_CREDENTIAL).getCategories();
      expect(kindOf(result)).toBe('failureRequest');
    } finally {
      // The demo server is shared, so the fault is lifted in `finally`, even when the assertion
      // above throws.
      servers.demo.setFault(null);
    }
    // Only the first word of each line is compared. The prefix given to `_guard` is joined to the
    // line without a space, hence "getCategories:e".
    expect(lines.map((line) => line.split(' ')[0])).toEqual(['getCategories:e', 'getCategories:e', 'getCategories:e']);
    expect(box.get(CACHED_CATEGORIES)).toBe(JSON.stringify([default_.toMap()]));
  });
});

describe('BaseCategoriesService with scripted answers', () => {
  let service: BaseCategoriesService;

  beforeEach(() => {
    service = new BaseCategoriesService(clientFor(servers.scripted.baseUrl), box, TEST_CREDENTIAL);
  });

  it('keeps the one section with content and a name, and caches the same two', async () => {
    // Section 1 has 5 news items and stays. Section 2 has zero of both and goes. Section 3 has 2
    // programmes but an empty title and goes. Section 4 stays because its news count reads as
    // null, and only two real zeros drop a section.
    servers.scripted.answer({
      data: [
        { id: 1, titulo: 'Política', noticias: 5, videos: 0 },
        { id: 2, titulo: 'Arquivo', noticias: 0, videos: 0 },
        { id: 3, titulo: '', noticias: 0, videos: 2 },
        { id: 4, titulo: 'Cultura', noticias: 'muitas', videos: 0 },
      ],
    });
    const sections = valueOf(await service.getCategories());

    // A count that is not a number has no value, and no value is not 0.
    expect(ids(sections)).toEqual([-1, 1, 4]);
    expect(ids(await service.getCached())).toEqual([-1, 1, 4]);
    // Section 4 is offered as a filter but not selected here: `hasAny(null)` is false, so a null
    // count is enough to keep a section and not enough to select it.
    expect(ids(await service.getCategoriesPost({ categories: sections }))).toEqual([1]);
  });

  it('gives an empty list without all sections for "data" [], and keeps the earlier cache', async () => {
    // A first good load fills the cache, so that the two empty results below have something they
    // could wrongly replace.
    servers.scripted.answer({ data: [{ id: 1, titulo: 'Política', noticias: 5, videos: 0 }] });
    await service.getCategories();
    const before = box.get(CACHED_CATEGORIES);

    servers.scripted.answer({ data: [] });
    expect(await service.getCategories()).toEqual({ tag: 'right', value: [] });
    // This answer is not empty, but its one section has zero of both and is cleaned away. The
    // result is the same as for "data" []: `cleanSections` adds `default_` only when something was
    // kept.
    servers.scripted.answer({ data: [{ id: 2, titulo: 'Arquivo', noticias: 0, videos: 0 }] });
    expect(await service.getCategories()).toEqual({ tag: 'right', value: [] });
    // `CachedList.save` returns early for an empty list, so the text from the first load is still
    // there.
    expect(box.get(CACHED_CATEGORIES)).toBe(before);
  });

  it.each<[string, unknown]>([
    ['"data" absent', { mensagem: 'x' }],
    ['"data" null', { data: null }],
    ['an element that does not convert', { data: [{ id: 1, titulo: 7 }] }],
  ])('gives FailureRequest for %s, with one "getCategories:error " line', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await service.getCategories())).toBe('failureRequest');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^getCategories:error /);
    // The conversion throws before the save is started, so a failed load leaves a fresh box
    // untouched.
    expect(box.get(CACHED_CATEGORIES)).toBeUndefined();
  });
});

describe('BaseCategoriesService selections and cache', () => {
  // Nothing in this group sends a request, so the client needs no server. Each call builds a new
  // service, so whatever carries over from one call to the next went through the box.
  const service = (): BaseCategoriesService => new BaseCategoriesService(clientFor('http://127.0.0.1:1'), box, TEST_CREDENTIAL);
  const news = new Category({ id: 1, titulo: 'a', noticias: 3, videos: 0 });
  const videos = new Category({ id: 2, titulo: 'b', noticias: 0, videos: 7 });

  it('selects by count, in order, never all sections', async () => {
    const categories = [default_, news, videos];
    // `news` has counts 3 and 0 and `videos` has 0 and 7, so each selection must pick exactly one
    // of them and pass over `default_`.
    expect(await service().getCategoriesPost({ categories })).toEqual([news]);
    expect(await service().getCategoriesProgram({ categories })).toEqual([videos]);
  });

  // Undefined is caught by the parameter default, while a missing or null `categories` is caught
  // by `?? []`; both paths must end in an empty list.
  it.each([undefined, {}, { categories: null }, { categories: [] }])('selects nothing from %p', async (args) => {
    expect(await service().getCategoriesPost(args)).toEqual([]);
    expect(await service().getCategoriesProgram(args)).toEqual([]);
  });

  it('reads an empty list when nothing is stored', async () => {
    expect(await service().getCached()).toEqual([]);
    // An absent value is the normal first start and is not logged, unlike the unreadable values
    // below.
    expect(lines).toEqual([]);
  });

  // The three values fail at successive steps of the read: parsing, the array check and the
  // conversion of an element.
  it.each([
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":1}'],
    ['an element that does not convert', '[{"id":1,"titulo":5}]'],
  ])('reads a stored value that is %s as empty, with one line, and leaves it until the next save', async (_case, stored) => {
    box.put(CACHED_CATEGORIES, stored);
    expect(await service().getCached()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error CACHED_CATEGORIES unreadable/);
    // Reading does not repair or delete the bad value.
    expect(box.get(CACHED_CATEGORIES)).toBe(stored);

    // A save does not look at what was stored before, so it works over an unreadable value too.
    await service().saveCached([default_, news]);
    expect(ids(await service().getCached())).toEqual([-1, 1]);
  });
});
