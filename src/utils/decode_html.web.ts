import type { DecodeHtmlApi } from './decode_html';

/**
 * The plain text of a text that may hold HTML, read by the browser's own
 * HTML parser: the same two passes as on a device, without a parser and
 * its entity tables in the first chunk. The service escapes some texts
 * twice ("&amp;eacute;", "&lt;b&gt;"), so a second pass decodes what the
 * first uncovered and drops the tags it turned back into markup.
 */
export function decodeHtml(text: string): string {
  const parser = new DOMParser();
  const bodyText = (html: string): string => parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return bodyText(bodyText(text));
}

decodeHtml satisfies DecodeHtmlApi['decodeHtml'];
