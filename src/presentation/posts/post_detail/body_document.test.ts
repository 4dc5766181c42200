/*
 * Parses bodies nested less deeply than the limit, exactly to it and far beyond it, and checks the
 * shape and text of the resulting trees. The helpers unwrap the lone body element, measure the
 * depth below it and build nested markup. The last test drives a stepwise parse by hand and holds
 * its tree against the one parsed at once.
 */
import { DomUtils } from 'htmlparser2';

import { type BodyDocument, MAX_BODY_DEPTH, parseBody, startBodyParse } from './body_document';

type BodyNode = BodyDocument['children'][number];

/**
 * The throw also narrows the type: past it the compiler knows an element, so callers can read its
 * children.
 */
const bodyOf = (document: BodyDocument) => {
  const [body] = document.children;
  if (document.children.length !== 1 || body.type !== 'tag' || body.name !== 'body') throw new Error('no body element alone');
  return body;
};

// The depth of the body's elements, walked without recursion: the point is trees deeper than a stack holds.
function depthOf(document: BodyDocument): number {
  let deepest = 0;
  // The body's own children count as depth 1, as they do for the limit; the body itself is not
  // counted.
  const stack: [BodyNode, number][] = bodyOf(document).children.map((child) => [child, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node.type !== 'tag') continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

const nested = (depth: number, inner: string): string => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;
const text = (document: BodyDocument): string => DomUtils.textContent(document).replace(/\s+/g, ' ').trim();

describe('parseBody', () => {
  it.each([10, MAX_BODY_DEPTH, 500, 10_000])(
    'keeps %d nested elements to the depth limit, with the text at the bottom',
    (depth) => {
      const document = parseBody(`${nested(depth, 'no fundo')}<p>depois</p>`);
      expect(depthOf(document)).toBe(Math.min(depth, MAX_BODY_DEPTH));
      const body = bodyOf(document);
      // With 500 levels, 436 lie beyond the limit, and their closing tags must count back to 0, or
      // the paragraph after them would be flattened into text too.
      const [deep, after] = body.children;
      expect(DomUtils.textContent(deep).trim()).toBe('no fundo');
      // What follows the deep part is an element again.
      expect(after).toMatchObject({ name: 'p', parent: body });
    },
  );

  it('flattens what is past the limit into the text of the element at the limit, words apart, scripts left out', () => {
    // The outer div of the inner markup stands at depth 65, so everything in it is flattened.
    const document = parseBody(
      nested(
        MAX_BODY_DEPTH,
        `<div><p>um</p><p>dois</p><br>três <script>alert("x")</script><style>p{}</style><b>qua</b>tro</div>`,
      ),
    );
    let bottom: BodyNode = bodyOf(document).children[0];
    while (bottom.type === 'tag' && bottom.children[0]?.type === 'tag') bottom = bottom.children[0];
    expect(bottom.type === 'tag' && bottom.children.map((child) => child.type)).toEqual(['text']);
    expect(text(document)).toBe('um dois três quatro');
  });

  it('gives the same tree in steps as at once, also with a character reference cut between two steps', () => {
    const html = '<p class="a">Ca&ccedil;a &amp; pesca</p><ul><li>um<li>dois</ul>';
    // Steps of 7 cut after character 21, which splits "&ccedil;" into "&ccedi" and "l;".
    const parse = startBodyParse(html, 7);
    let steps = 1;
    while (!parse.step()) steps += 1;
    // The 63 characters take 9 calls: the one that writes the last part also ends the parse, so no
    // tenth is needed.
    expect(steps).toBe(Math.ceil(html.length / 7));
    expect(DomUtils.getOuterHTML(parse.document)).toBe(DomUtils.getOuterHTML(parseBody(html)));
    expect(text(parse.document)).toBe('Caça & pescaumdois');
  });
});
