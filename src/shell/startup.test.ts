/*
 * Runs startUp with recorded steps to check their order, the client it configures and what a
 * failed step holds back. The steps write into one shared list, so the order between them shows as
 * the order of its entries. Single tests swap in a failing or unending step through the overrides.
 */
import type { TextBox } from '@/domain/core/text_box';
import type { HttpClient } from '@/infrastructure/http_client/http_client';
import { MemoryBox } from '@/test_support/boxes';

import { startUp, type StartUpSteps } from './startup';

/**
 * An override replaces the recording step whole, so an overridden step leaves no entry in `calls`.
 * The client comes back through a function because setupRegistry assigns it only once startUp
 * runs; a plain property would hold undefined for good.
 */
function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const box: TextBox = new MemoryBox();
  let client: HttpClient | undefined;
  const steps: StartUpSteps = {
    platformLocaleName: () => {
      calls.push('locale');
      return 'pt_AO';
    },
    loadTranslations: async (locale) => {
      calls.push(`translations ${locale.languageCode}`);
    },
    contentBaseUrl: () => 'http://127.0.0.1:9/servicos/orvel',
    openBox: async () => {
      calls.push('box');
      return box;
    },
    setupRegistry: (c, b) => {
      client = c;
      calls.push(`registry ${b.name}`);
    },
    initNotifications: () => calls.push('notifications'),
    ...overrides,
  };
  return { steps, calls, client: () => client };
}

describe('startUp', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('runs its steps in order and hands a configured client to the registry', async () => {
    const { steps, calls, client } = recordingSteps();
    // Log lines join the same list as the steps, which pins the diagnostic between the
    // translations and the box.
    log.mockImplementation((line: string) => calls.push(`log ${line}`));

    await startUp(steps);

    expect(calls).toEqual([
      'locale',
      'translations pt_AO',
      'log Platform.localeName => pt_AO',
      'box',
      'registry orvel-cached',
      'notifications',
    ]);
    expect(client()?.defaults.baseURL).toBe('http://127.0.0.1:9/servicos/orvel');
    expect(client()?.defaults.timeout).toBe(10_000);
  });

  it.each([
    ['the translation file', { loadTranslations: () => Promise.reject(new Error('unreadable')) }],
    ['the cache box', { openBox: () => Promise.reject(new Error('no documents directory')) }],
  ])('stops before the registry when %s fails', async (_, failing) => {
    const { steps, calls } = recordingSteps(failing);
    await expect(startUp(steps)).rejects.toThrow();
    // This is the exact entry a successful run writes, with the default name of MemoryBox in it.
    expect(calls).not.toContain('registry orvel-cached');
    expect(calls).not.toContain('notifications');
  });

  it('does not wait for the notification registration', async () => {
    // The promise never settles, and `void` drops it, so the step returns undefined as its type
    // asks.
    const { steps } = recordingSteps({ initNotifications: () => void new Promise(() => undefined) });
    await expect(startUp(steps)).resolves.toBeUndefined();
  });
});
