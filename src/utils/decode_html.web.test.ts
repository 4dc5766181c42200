/**
 * @jest-environment jsdom
 */
import { HTML_TEXTS } from '@/test_support/html_texts';

import { decodeHtml } from './decode_html.web';

// The browser's parser reads every text as the device's parser does.
describe('decodeHtml in a browser', () => {
  it.each(HTML_TEXTS)('%s', (_case, text, plain) => {
    expect(decodeHtml(text)).toBe(plain);
  });
});
