/*
 * Runs `allowInPageNavigation` over a table of addresses, checking both its answer and what it
 * hands to the system, then checks that only a refusal is logged. A mock passed as the second
 * argument takes the place of the real system opener.
 */
import { allowInPageNavigation } from './in_page_navigation';

describe('allowInPageNavigation', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Columns: the address, whether it loads in place, and the address given to `open`, with null
  // when `open` must stay uncalled. The two `about:` frames pass by exact match, so `about:config`
  // still goes to the gate and is refused.
  it.each([
    ['https://orvel.example/aovivo', true, null],
    ['http://127.0.0.1:8787/sobre', true, null],
    ['about:blank', true, null],
    ['about:srcdoc', true, null],
    ['mailto:redaccao@orvel.example', false, 'mailto:redaccao@orvel.example'],
    ['tel:+351210000000', false, 'tel:+351210000000'],
    ['javascript:alert(document.cookie)', false, null],
    ['intent://scan/#Intent;scheme=zxing;end', false, null],
    ['file:///data/data/quorvin.orvel_online/files', false, null],
    ['data:text/html,<script>1</script>', false, null],
    ['sms:+351210000000', false, null],
    ['about:config', false, null],
  ])('%s: loads %p, handed to the system as %p', (url, loads, system) => {
    const open = jest.fn();
    expect(allowInPageNavigation(url, open)).toBe(loads);
    if (system === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(system);
  });

  it('logs one line for a refused address and none for the others', () => {
    allowInPageNavigation('javascript:alert(1)', jest.fn());
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Log: web view refused a navigation: scheme javascript: /);

    // Resets the count left by the refusal above.
    log.mockClear();
    allowInPageNavigation('https://orvel.example/', jest.fn());
    allowInPageNavigation('mailto:a@orvel.example', jest.fn());
    expect(log).not.toHaveBeenCalled();
  });
});
