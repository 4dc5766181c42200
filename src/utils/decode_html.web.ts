import type { DecodeHtmlApi } from './decode_html';

/**
 * The plain text of a text that may hold HTML, read by the browser's own
 * HTML parser: the same two passes as on a device, without a parser and
 * its entity tables in the first chunk. The service escapes some texts
 * twice ("&amp;eacute;", "&lt;b&gt;"), so a second pass decodes what the
 * first uncovered and drops the tags it turned back into markup.
 *
 * The device's parser keeps every element where it stands and reads the
 * text of all of them; the browser moves a title, style or script before
 * any text into the head, and keeps a template's content apart. So the text
 * is read from the whole document (template contents included), and only
 * a first pass over a text with a body of its own reads that body alone,
 * as on the device.
 */
export function decodeHtml(text: string): string {
  const parser = new DOMParser();
  const textOf = (html: string, bodyOnly: boolean): string => {
    const document = parser.parseFromString(html, 'text/html');
    return allText(bodyOnly && HAS_BODY.test(html) ? document.body : document.documentElement);
  };
  return textOf(textOf(text, true), false);
}

const HAS_BODY = /<body[\s/>]/i;

function allText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) return node.nodeValue ?? '';
  const children = node instanceof HTMLTemplateElement ? node.content.childNodes : node.childNodes;
  let text = '';
  for (const child of children) text += allText(child);
  return text;
}

decodeHtml satisfies DecodeHtmlApi['decodeHtml'];
