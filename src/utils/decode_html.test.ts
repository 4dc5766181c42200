/*
 * Runs each shared HTML_TEXTS sample through decodeHtml and compares the plain text.
 */
import { HTML_TEXTS } from '@/test_support/html_texts';

import { decodeHtml } from './decode_html';

describe('decodeHtml', () => {
  it.each(HTML_TEXTS)('%s', (_case, text, plain) => {
    expect(decodeHtml(text)).toBe(plain);
  });
});
