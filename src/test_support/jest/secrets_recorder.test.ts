/*
 * Checks the recorder in two steps: which lines `leakIn` flags, then whether lines written through
 * a mocked console still reach the list that `takeLeaks` empties.
 */
import { leakIn, takeLeaks } from './secrets_recorder';

const BASE64 = Buffer.from('demo:demo-password', 'utf8').toString('base64');

describe('the secrets recorder', () => {
  it.each<[string, boolean]>([
    [`e 404 {"authorization":"Basic ${BASE64}"}`, true],
    [`token ${BASE64}`, true],
    ['password demo-password', true],
    ['Authorization: Basic Zm9vOmJhcg==', true],
    ['Authorization: Basic [redacted]', false],
    ['datas : [{"id":1}]', false],
  ])('%p gives the credential away: %p', (line, leaks) => {
    expect(leakIn(line) !== undefined).toBe(leaks);
  });

  it('records lines a test swallows with a mock, and lines written for real', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    console.log('e', `Basic ${BASE64}`);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
    const warn = console.warn;
    console.warn = jest.fn();
    console.warn('demo-password');
    console.warn = warn;
    // Taking the two leaks also clears them; left in the list, they would make the recorder's own
    // `afterEach` fail this test.
    expect(takeLeaks()).toHaveLength(2);
  });
});
