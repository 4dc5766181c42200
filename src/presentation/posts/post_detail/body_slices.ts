import { ElementType } from 'htmlparser2';

import type { BodyDocument } from './body_document';

type BodyNode = BodyDocument['children'][number];
type BodyElement = Extract<BodyNode, { readonly name: string; readonly children: unknown }>;
type BodyText = Extract<BodyNode, { readonly type: typeof ElementType.Text }>;

const isText = (node: BodyNode): node is BodyText => node.type === ElementType.Text;
const isElement = (node: BodyNode): node is BodyElement =>
  node.type === ElementType.Tag || node.type === ElementType.Script || node.type === ElementType.Style;

/** About how much text one slice of a body holds: a screen or two of it, quick to draw on a slow phone. */
export const SLICE_WEIGHT = 8_000;
// What an element costs besides its text: a body of many small elements is sliced too.
const ELEMENT_WEIGHT = 32;

/** The weight of every node of the tree under `node`, found in one walk; as deep as the body, which is capped. */
function weigh(node: BodyNode, weights: Map<BodyNode, number>): number {
  let weight = isText(node) ? node.data.length : ELEMENT_WEIGHT;
  if (isElement(node)) for (const child of node.children) weight += weigh(child, weights);
  weights.set(node, weight);
  return weight;
}

/** `text` cut into pieces of at most `budget` characters, at a space where there is one. */
function textPieces(text: string, budget: number): string[] {
  const pieces: string[] = [];
  let at = 0;
  while (text.length - at > budget) {
    let cut = text.lastIndexOf(' ', at + budget);
    if (cut <= at) {
      cut = at + budget;
      // Never between the two halves of a character.
      const code = text.charCodeAt(cut - 1);
      if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
    }
    pieces.push(text.slice(at, cut));
    at = cut;
  }
  pieces.push(text.slice(at));
  return pieces;
}

function adopt(parent: BodyDocument | BodyElement, children: BodyNode[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

/**
 * The body cut into documents of about `budget` each, in reading order,
 * to be drawn one after another. A node too large for one slice is cut
 * along its children, each part inside a copy of the elements around it
 * (attributes and all), and a long text between its words.
 */
export function sliceBody(document: BodyDocument, budget = SLICE_WEIGHT): BodyDocument[] {
  const weights = new Map<BodyNode, number>();
  let total = 0;
  for (const child of document.children) total += weigh(child, weights);
  if (total <= budget) return [document];

  const slices: BodyDocument[] = [];
  const close = (ancestors: readonly BodyElement[], nodes: BodyNode[]): void => {
    if (nodes.length === 0) return;
    const slice = document.cloneNode(false);
    let inner: BodyDocument | BodyElement = slice;
    for (const ancestor of ancestors) {
      const copy = ancestor.cloneNode(false);
      adopt(inner, [copy]);
      inner = copy;
    }
    adopt(inner, nodes);
    slices.push(slice);
  };

  const cut = (nodes: readonly BodyNode[], ancestors: readonly BodyElement[]): void => {
    let current: BodyNode[] = [];
    let weight = 0;
    for (const node of nodes) {
      const own = weights.get(node) ?? 0;
      if (weight + own <= budget) {
        current.push(node);
        weight += own;
        continue;
      }
      close(ancestors, current);
      current = [];
      weight = 0;
      if (own <= budget) {
        current = [node];
        weight = own;
      } else if (isElement(node) && node.children.length > 0) {
        cut(node.children, [...ancestors, node]);
      } else if (isText(node)) {
        for (const piece of textPieces(node.data, budget)) {
          const text = node.cloneNode(false);
          text.data = piece;
          close(ancestors, [text]);
        }
      } else {
        close(ancestors, [node]);
      }
    }
    close(ancestors, current);
  };

  cut(document.children, []);
  return slices;
}
