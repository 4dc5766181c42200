/*
 * Checks how sliceBody cuts a parsed body: when it cuts at all, where it cuts, and that nothing is
 * lost. Each test parses HTML with parseBody, slices it with a small budget and joins the slices'
 * text again to compare it with the whole.
 */
import { DomUtils } from 'htmlparser2';

import { type BodyDocument, parseBody } from './body_document';
import { sliceBody } from './body_slices';

const textOf = (documents: readonly BodyDocument[]): string =>
  documents.map((document) => DomUtils.textContent(document)).join('');
const paragraphs = (count: number): string =>
  Array.from({ length: count }, (_, index) => `<p>Parágrafo ${index} com algum texto.</p>`).join('');

describe('sliceBody', () => {
  it('leaves a body within the budget whole', () => {
    const document = parseBody('<p>um</p><p>dois</p>');
    // The weights are 32 for each element plus the text: 32 for the body, 34 and 36 for the
    // paragraphs, 102 in all, so the document comes back as the only slice.
    expect(sliceBody(document, 1000)).toEqual([document]);
  });

  it('cuts a long body between its paragraphs, in reading order, each slice within the budget', () => {
    const document = parseBody(paragraphs(200));
    const whole = DomUtils.textContent(document);
    const slices = sliceBody(document, 500);
    // A paragraph weighs 60 to 62, so eight fit into 500 and 200 paragraphs make about 25 slices.
    expect(slices.length).toBeGreaterThan(10);
    expect(textOf(slices)).toBe(whole);
    for (const slice of slices) {
      expect(DomUtils.textContent(slice).length).toBeLessThanOrEqual(500);
      const [body] = slice.children;
      expect(body).toMatchObject({ name: 'body', parent: slice });
      expect(
        body.type === 'tag' &&
          body.children.every((child) => child.type === 'tag' && child.name === 'p' && child.parent === body),
      ).toBe(true);
    }
  });

  it('cuts one large element along its children, each part in a copy of the elements around it', () => {
    const slices = sliceBody(parseBody(`<div class="corpo"><blockquote>${paragraphs(60)}</blockquote></div>`), 500);
    expect(slices.length).toBeGreaterThan(2);
    for (const slice of slices) {
      expect(DomUtils.getOuterHTML(slice)).toMatch(
        /^<body><div class="corpo"><blockquote><p>.*<\/p><\/blockquote><\/div><\/body>$/,
      );
    }
    expect(textOf(slices)).toBe(textOf([parseBody(paragraphs(60))]));
  });

  it('cuts a long text between its words, and a word longer than a slice within it', () => {
    const words = `${'palavra '.repeat(300)}${'x'.repeat(250)}`;
    const slices = sliceBody(parseBody(`<p>${words}</p>`), 100);
    expect(textOf(slices)).toBe(words);
    const pieces = slices.map((slice) => DomUtils.textContent(slice));
    expect(pieces.every((piece) => piece.length <= 100)).toBe(true);
    // The last three pieces hold the long word: a space with 99 letters, then 100, then 51.
    // Earlier pieces end before a space, which opens the next piece.
    expect(pieces.slice(0, -4).every((piece) => piece.endsWith('palavra'))).toBe(true);
  });
});
