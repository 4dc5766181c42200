/**
 * @jest-environment node
 */
import { serviceTestServers } from '@/test_support/service_servers';
import { clientFor, kindOf, TEST_CREDENTIAL, valueOf } from '@/test_support/services';

import { BaseAdvancedService } from './base_advanced_service';

/**
 * `demo` serves a full configuration; `scripted` lets a test choose the exact snippet.
 */
const servers = serviceTestServers();
const { lines } = servers;

describe('BaseAdvancedService', () => {
  it('extracts the live address from the configuration and writes it', async () => {
    const address = valueOf(await new BaseAdvancedService(clientFor(servers.demo.baseUrl), TEST_CREDENTIAL).getStreaming());
    expect(address).toBe(`${servers.demo.origin}/aovivo`);
    // A success writes the address as its only line.
    expect(lines).toEqual([`streaming : ${servers.demo.origin}/aovivo`]);
  });

  it('gives an empty address, not a failure, for empty quotes', async () => {
    // The address sits between the quotes of `src`. With nothing between them the text is empty,
    // which still counts as a found address and gives a right value.
    servers.scripted.answer({ data: { streaming_url: '<iframe allowfullscreen src="" width="100%">' } });
    expect(await new BaseAdvancedService(clientFor(servers.scripted.baseUrl), TEST_CREDENTIAL).getStreaming()).toEqual({
      tag: 'right',
      value: '',
    });
  });

  // The first snippet is a text and gets past the type check, so it is `streamAddress` that
  // refuses it. An absent or numeric "streaming_url" is stopped by the check itself.
  it.each<[string, unknown]>([
    ['only two parts', { data: { streaming_url: '<iframe src="https://x/live">' } }],
    ['"streaming_url" absent', { data: { nome_canal: 'x' } }],
    ['"streaming_url" not a text', { data: { streaming_url: 3 } }],
    ['"data" not an object', { data: ['<iframe a src="x">'] }],
  ])('gives FailureRequest for %s, with one "error " line', async (_case, body) => {
    servers.scripted.answer(body);
    expect(kindOf(await new BaseAdvancedService(clientFor(servers.scripted.baseUrl), TEST_CREDENTIAL).getStreaming())).toBe(
      'failureRequest',
    );
    // The single line is the error, so a failed read never gets as far as writing a "streaming"
    // line.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error /);
  });
});
