/**
 * @jest-environment node
 */
import { startContentService, type ContentService } from '../../../content-service/src/server';
import { BaseAdvancedService } from './base_advanced_service';
import { TEST_CREDENTIAL, captureConsole, clientFor, kindOf, startScriptedService, valueOf, type ScriptedService } from '@/test_support/services';

let lines: string[];
beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('BaseAdvancedService', () => {
  let demo: ContentService;
  let scripted: ScriptedService;

  beforeAll(async () => {
    demo = await startContentService({ port: 0 });
    scripted = await startScriptedService();
  });
  afterAll(async () => {
    await demo.close();
    await scripted.close();
  });

  it('extracts the live address from the configuration and writes it', async () => {
    const address = valueOf(await new BaseAdvancedService(clientFor(demo.baseUrl), TEST_CREDENTIAL).getStreaming());
    expect(address).toBe(`${demo.origin}/aovivo`);
    expect(lines).toEqual([`streaming : ${demo.origin}/aovivo`]);
  });

  it('gives an empty address, not a failure, for empty quotes', async () => {
    scripted.answer({ data: { streaming_url: '<iframe allowfullscreen src="" width="100%">' } });
    expect(await new BaseAdvancedService(clientFor(scripted.baseUrl), TEST_CREDENTIAL).getStreaming()).toEqual({ tag: 'right', value: '' });
  });

  it.each<[string, unknown]>([
    ['only two parts', { data: { streaming_url: '<iframe src="https://x/live">' } }],
    ['"streaming_url" absent', { data: { nome_canal: 'x' } }],
    ['"streaming_url" not a text', { data: { streaming_url: 3 } }],
    ['"data" not an object', { data: ['<iframe a src="x">'] }],
  ])('gives FailureRequest for %s, with one "error " line', async (_case, body) => {
    scripted.answer(body);
    expect(kindOf(await new BaseAdvancedService(clientFor(scripted.baseUrl), TEST_CREDENTIAL).getStreaming())).toBe('failureRequest');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^error /);
  });
});
