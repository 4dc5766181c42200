import type { RadioKeysApi } from './radio_keys';

/** The `onKeyDown` of a radio group's element: a key the group takes scrolls nothing. */
export function keyHandler(onKey: (key: string) => boolean): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

keyHandler satisfies RadioKeysApi['keyHandler'];
