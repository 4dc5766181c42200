import { DomUtils, parseDocument } from 'htmlparser2';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface DecodeHtmlApi {
  readonly decodeHtml: (text: string) => string;
}

function bodyText(html: string): string {
  const document = parseDocument(html);
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  return DomUtils.textContent(body ?? document);
}

/**
 * The plain text of a text that may hold HTML. The service escapes some texts
 * twice ("&amp;eacute;", "&lt;b&gt;"), so a second pass decodes what the first
 * uncovered and drops the tags it turned back into markup.
 */
export function decodeHtml(text: string): string {
  return DomUtils.textContent(parseDocument(bodyText(text)));
}

decodeHtml satisfies DecodeHtmlApi['decodeHtml'];
