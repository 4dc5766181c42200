/*
 * Checks the MMKV box on a device that can be switched to full, and the report a refusal leads to.
 * The storage double throws while its full flag is set, and the box turns that into a "refused"
 * outcome instead of a rejection. The first test passes its own handler to count refusals; the
 * second calls the default reporter directly.
 */
import { mmkvStorage } from '@/test_support/full_mmkv';
import { captureConsole } from '@/test_support/services';
import { messageToast } from '@/utils/message_toast';

import { MmkvBox } from './mmkv_box';
import { reportRefusedWrite } from './refused_writes';

// Jest lifts this call above the imports, so the factory loads the double itself rather than using
// an imported name.
jest.mock('react-native-mmkv', () =>
  jest.requireActual<typeof import('@/test_support/full_mmkv')>('@/test_support/full_mmkv').fullableMmkv(),
);
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

let lines: string[];
beforeEach(() => {
  lines = captureConsole();
  // The flag belongs to the shared double, so a test that failed while it was set would otherwise
  // leave the next one with full storage.
  mmkvStorage.full = false;
});
afterEach(() => jest.restoreAllMocks());

describe('MmkvBox', () => {
  it('keeps what is stored when the device refuses a write or a removal, and says so once for each', async () => {
    const refused = jest.fn();
    const box = new MmkvBox('mmkv-full-test', undefined, refused);
    expect(await box.put('SAVED_POSTS', '[1]')).toBe('stored');

    mmkvStorage.full = true;
    expect(await box.put('SAVED_POSTS', '[2,1]')).toBe('refused');
    expect(await box.delete('SAVED_POSTS')).toBe('refused');
    expect(box.get('SAVED_POSTS')).toBe('[1]');
    // A second box of the same name reads the same MMKV instance, so the old value is what storage
    // holds and not a copy kept by the first box.
    expect(new MmkvBox('mmkv-full-test').get('SAVED_POSTS')).toBe('[1]');
    expect(refused.mock.calls.map(([name, key, error]) => [name, key, (error as Error).name])).toEqual([
      ['mmkv-full-test', 'SAVED_POSTS', 'QuotaExceededError'],
      ['mmkv-full-test', 'SAVED_POSTS', 'QuotaExceededError'],
    ]);

    mmkvStorage.full = false;
    expect(await box.put('SAVED_POSTS', '[2,1]')).toBe('stored');
    expect(box.get('SAVED_POSTS')).toBe('[2,1]');
  });

  it('tells the reader and the log of a refused write, once', () => {
    reportRefusedWrite('orvel-cached', 'PREFERENCES', new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    expect(messageToast).toHaveBeenCalledTimes(1);
    expect(messageToast).toHaveBeenCalledWith('storage_full');
    expect(lines).toEqual([
      'error orvel-cached PREFERENCES not stored, the stored value is kept: QuotaExceededError: The quota has been exceeded.',
    ]);
  });
});
