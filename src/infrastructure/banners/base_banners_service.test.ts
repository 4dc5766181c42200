/**
 * @jest-environment node
 */
import { serviceTestServers } from '@/test_support/service_servers';
import { clientFor, kindOf, TEST_CREDENTIAL, valueOf } from '@/test_support/services';

import { BaseBannersService } from './base_banners_service';

/**
 * One set of servers for the whole file: `demo` answers with its own content, `scripted` with
 * whatever body a test hands it.
 */
const servers = serviceTestServers();
const { lines } = servers;

describe('BaseBannersService', () => {
  it('reads every banner of the service, in its order, writing no line', async () => {
    const banners = valueOf(await new BaseBannersService(clientFor(servers.demo.baseUrl), TEST_CREDENTIAL).getBanners());
    // Ids are compared as numbers and in sequence, so a reordered or dropped banner fails here.
    expect(banners.map((banner) => [banner.id, banner.nome])).toEqual([
      [1, 'festival-verao'],
      [2, 'app-orvel'],
      [3, 'campanha-sangue'],
      [4, 'grande-reportagem'],
    ]);
    expect(banners[2].url).toBeNull();
    expect(lines).toEqual([]);
  });

  it('gives an empty list for "data" []', async () => {
    // No banners is a success with an empty list, not a failure.
    servers.scripted.answer({ data: [] });
    expect(await new BaseBannersService(clientFor(servers.scripted.baseUrl), TEST_CREDENTIAL).getBanners()).toEqual({
      tag: 'right',
      value: [],
    });
  });

  // In the first case the banner with id '1' is well formed and only the second is wrong, which
  // shows that no partial list is returned.
  it.each<[string, unknown]>([
    [
      'a banner whose id is a JSON number',
      {
        data: [
          { id: '1', id_pos: '1', nome: 'a' },
          { id: 2, id_pos: '1', nome: 'b' },
        ],
      },
    ],
    ['"data" absent', { mensagem: 'x' }],
    ['"data" an object', { data: { id: '1' } }],
  ])('fails the whole list for %s, with one "error " line', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await new BaseBannersService(clientFor(servers.scripted.baseUrl), TEST_CREDENTIAL).getBanners())).toBe(
      'failureRequest',
    );
    // Exactly one line per failed load, so a second log call on the same path would break this.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error /);
  });
});
