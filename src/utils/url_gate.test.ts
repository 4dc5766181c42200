import { gateUrl } from './url_gate';

describe('gateUrl', () => {
  it.each([
    ['https://orvel.example/a?b=1', 'webView'],
    ['http://127.0.0.1:8787/sobre', 'webView'],
    ['  HTTPS://Orvel.example  ', 'webView'],
    ['mailto:redaccao@orvel.example', 'system'],
    ['tel:+351210000000', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['content://com.android.contacts/contacts', 'refused'],
    ['http://', 'refused'],
    ['not a url', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
  ])('%s -> %s', (address, kind) => {
    expect(gateUrl(address).kind).toBe(kind);
  });

  it('hands web addresses on in their normalised form', () => {
    expect(gateUrl(' https://Orvel.example/a b ')).toEqual({ kind: 'webView', url: 'https://orvel.example/a%20b' });
  });
});
