/*
 * Runs the browser version of the share sheet against made-up `navigator` objects, one for each
 * set of abilities a browser may have. The cases walk down its fallbacks: the browser's sheet,
 * then the clipboard with a toast, then a rejection. The global is replaced in each test and put
 * back afterwards.
 */
import { messageToast } from '@/utils/message_toast';

import { openShareSheet } from './share_sheet.web';

jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

const toast = messageToast as jest.MockedFunction<typeof messageToast>;
/**
 * The whole property descriptor is kept, so that a getter is restored as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

const withNavigator = (value: object): void => {
  // It must stay configurable, or the next test could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
};

afterEach(() => {
  jest.clearAllMocks();
  if (original === undefined) delete (globalThis as { navigator?: unknown }).navigator;
  else Object.defineProperty(globalThis, 'navigator', original);
});

const LINK = 'https://orvel.example/nYJz?post=42';
/**
 * The error's name is what counts: `AbortError` means the user closed the sheet.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('openShareSheet on the web', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share, clipboard: { writeText } });

    await openShareSheet(LINK);
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(writeText).not.toHaveBeenCalled();
  });

  // The second case carries `NotAllowedError` only as its message; its name is plain `Error`, so
  // it falls through to the clipboard.
  it.each([
    ['no share sheet', {}],
    ['a share sheet that is not allowed', { share: async () => Promise.reject(new Error('NotAllowedError')) }],
  ])('%s: copies the link and says so', async (_, sheet) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ ...sheet, clipboard: { writeText } });

    await openShareSheet(LINK);
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(toast).toHaveBeenCalledWith('link_copied');
  });

  it('a sheet the user closed copies nothing', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share: async () => Promise.reject(abort), clipboard: { writeText } });

    await openShareSheet(LINK);
    expect(writeText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('rejects when the browser can neither share nor copy', async () => {
    withNavigator({});
    await expect(openShareSheet(LINK)).rejects.toThrow();
  });
});
