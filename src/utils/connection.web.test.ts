/**
 * @jest-environment jsdom
 */
import { isConection } from './connection.web';

describe('isConection (web)', () => {
  const onLine = jest.spyOn(navigator, 'onLine', 'get');
  afterEach(() => {
    onLine.mockReset();
    // Deleting works because the property is defined as configurable; left in place, the 'none' of
    // one row would still be there for the next row, which expects no connection at all.
    delete (navigator as { connection?: unknown }).connection;
  });
  afterAll(() => onLine.mockRestore());

  it.each([
    [true, undefined, true],
    [true, 'wifi', true],
    [true, 'cellular', true],
    [true, 'unknown', true],
    [true, 'none', false],
    [false, undefined, false],
    [false, 'wifi', false],
  ])('online %p with a connection of type %p gives %p', async (online, type, expected) => {
    onLine.mockReturnValue(online);
    // An undefined type leaves the property absent, so `connection?.type` is undefined and onLine
    // alone decides.
    if (type !== undefined) Object.defineProperty(navigator, 'connection', { value: { type }, configurable: true });
    await expect(isConection()).resolves.toBe(expected);
  });
});
