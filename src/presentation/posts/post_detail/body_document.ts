import { DomHandler, ElementType, Parser } from 'htmlparser2';

/** A parsed article body. */
export type BodyDocument = DomHandler['root'];

/**
 * The deepest element nesting of a body that is drawn as elements. The
 * renderer and React walk the tree recursively, and a thousand nested
 * elements overflow the call stack; articles nest far less than this.
 */
export const MAX_BODY_DEPTH = 64;

/** How much of a long body is parsed in one go, so that no single step holds the page up for long. */
export const PARSE_STEP = 64 * 1024;

// Elements that break the text where they stand, so that their words do
// not run together once flattened.
const BREAKING = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);
// Elements whose text is never shown.
const TEXTLESS = new Set(['head', 'noscript', 'script', 'style', 'template', 'title']);

/**
 * Builds the body's tree, with every element deeper than `MAX_BODY_DEPTH`
 * left out and its text kept in the element at the limit. The parser and
 * the tree builder use no recursion, so any depth is safe here.
 */
class DepthCappedHandler extends DomHandler {
  /** Elements open beyond the limit. */
  private beyond = 0;
  /** The count of `beyond` at which a textless element opened, or -1. */
  private textlessAt = -1;

  override onopentag(name: string, attribs: Record<string, string>): void {
    // The stack holds the document and its body under the body's elements.
    if (this.beyond === 0 && this.tagStack.length <= MAX_BODY_DEPTH + 1) {
      super.onopentag(name, attribs);
      return;
    }
    this.beyond += 1;
    if (this.textlessAt < 0 && TEXTLESS.has(name)) this.textlessAt = this.beyond;
    this.breakText(name);
  }

  // The parser names the element it closes; the tree builder's own method takes nothing.
  override onclosetag(name = ''): void {
    if (this.beyond === 0) {
      super.onclosetag();
      return;
    }
    if (this.textlessAt === this.beyond) this.textlessAt = -1;
    this.beyond -= 1;
    this.breakText(name);
  }

  override ontext(data: string): void {
    if (this.textlessAt < 0) super.ontext(data);
  }

  private breakText(name: string): void {
    if (this.textlessAt >= 0 || !BREAKING.has(name)) return;
    // One space is break enough, however many elements end or begin there.
    const last = this.lastNode;
    if (last !== null && last.type === ElementType.Text && last.data.endsWith(' ')) return;
    super.ontext(' ');
  }
}

/** A body being parsed, one step at a time. */
export interface BodyParse {
  readonly document: BodyDocument;
  /** Parses the next part of the body; true once all of it is parsed. */
  step(): boolean;
}

/**
 * Starts parsing `html`, `stepSize` characters per step, into a document
 * that holds a body element with the parsed elements: the form the
 * renderer gives an HTML fragment itself, which its styles rely on.
 */
export function startBodyParse(html: string, stepSize = PARSE_STEP): BodyParse {
  const handler = new DepthCappedHandler();
  const parser = new Parser(handler);
  handler.onopentag('body', {});
  let at = 0;
  let done = false;
  return {
    document: handler.root,
    step(): boolean {
      if (done) return true;
      if (at < html.length) {
        parser.write(html.slice(at, at + stepSize));
        at += stepSize;
      }
      if (at >= html.length) {
        parser.end();
        done = true;
      }
      return done;
    },
  };
}

/** The body's tree, parsed at once. */
export function parseBody(html: string): BodyDocument {
  const parse = startBodyParse(html, Math.max(1, html.length));
  while (!parse.step());
  return parse.document;
}
