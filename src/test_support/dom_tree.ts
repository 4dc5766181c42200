import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Queries over plain elements (div, button, img) drawn by the web twins
 * under the test renderer, which knows host elements by their props only.
 */
export function byTestId(id: string, within: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance[] {
  return within.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id);
}

/** The element whose `data-testid` is `id`; throws unless there is exactly one. */
export function oneByTestId(id: string, within?: ReactTestInstance): ReactTestInstance {
  const found = byTestId(id, within);
  if (found.length !== 1) throw new Error(`${found.length} elements with data-testid "${id}"`);
  return found[0];
}

/** The plain elements that are buttons: a <button> or an element with that role. */
export function domButtons(within: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance[] {
  return within.findAll((node) => node.type === 'button' || (typeof node.type === 'string' && node.props.role === 'button'));
}

/** The nearest plain element around `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  for (let at = node.parent; at !== null; at = at.parent) if (typeof at.type === 'string') return at;
  throw new Error('no element around this one');
}

/** The texts under `node`, in order, as a screen reader would read its content. */
export function textsOf(node: ReactTestInstance): string[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));
}

/** Runs one of an element's own event handlers, as the browser would. */
export function fire(node: ReactTestInstance, handler: string, event: object = {}): void {
  act(() => {
    (node.props[handler] as (event: object) => void)({
      target: node,
      currentTarget: node,
      preventDefault: () => undefined,
      ...event,
    });
  });
}
