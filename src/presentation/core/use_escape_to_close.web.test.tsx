/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { pop } from './navigation';
import { useEscapeToClose } from './use_escape_to_close.web';

/**
 * The navigation mock reads this at each isFocused call, so a test can move the focus without
 * rendering again. Jest lets a hoisted mock factory refer to outer variables only when their names
 * begin with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => mockFocused }) }));
jest.mock('./navigation', () => ({ pop: jest.fn() }));

const press = (key: string): KeyboardEvent => {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false for
  // Escape.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

beforeEach(() => {
  mockFocused = true;
  jest.mocked(pop).mockClear();
});

describe('useEscapeToClose (web)', () => {
  it('closes the focused screen on Escape only, and stops with the screen', () => {
    const view = renderHook(() => useEscapeToClose());
    press('Enter');
    expect(pop).not.toHaveBeenCalled();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);

    view.unmount();
    // The document outlives the hook, so the count stays at 1 only because the effect's clean-up
    // removed the listener.
    press('Escape');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape alone under another screen, and runs a given close instead of pop', () => {
    const close = jest.fn();
    renderHook(() => useEscapeToClose(close));
    mockFocused = false;
    press('Escape');
    expect(close).not.toHaveBeenCalled();
    mockFocused = true;
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
