/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { ICON_PATHS, icons, isIconName } from '@assets/icons/index.web';

/**
 * Four levels up from this folder is the project root.
 */
const FOLDER = join(__dirname, '..', '..', '..', '..', 'assets', 'icons');

describe('the web icons', () => {
  it('draw every NAME.svg file of assets/icons with its own path on its 24 × 24 box', () => {
    const files = readdirSync(FOLDER).filter((name) => name.endsWith('.svg'));
    // Sorted on both sides, as neither order matters. The comparison fails for a file without a
    // path entry as well as for an entry without a file.
    expect(Object.keys(ICON_PATHS).sort()).toEqual(files.map((name) => name.replace(/\.svg$/, '')).sort());
    for (const file of files) {
      const svg = readFileSync(join(FOLDER, file), 'utf8');
      expect(svg).toContain('viewBox="0 0 24 24"');
      // The expected list has one element, so an icon drawn with two paths fails too.
      expect([...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1])).toEqual([
        ICON_PATHS[file.replace(/\.svg$/, '') as keyof typeof ICON_PATHS],
      ]);
    }
  });

  it('draw an inline svg of the size and tint asked for, out of the accessibility tree, under its test id', () => {
    let drawn: ReactTestRenderer | undefined;
    // Rendering inside act makes sure the tree is complete before it is read.
    act(() => {
      drawn = create(
        createElement(icons.close, { testID: 'icon-close', width: 50, height: 50, color: '#000000', accessible: false }),
      );
    });
    // The whole tree is compared, so a native prop such as `accessible` that leaked through to the
    // svg would fail here.
    expect(drawn?.toJSON()).toEqual({
      type: 'svg',
      props: {
        'data-testid': 'icon-close',
        width: 50,
        height: 50,
        viewBox: '0 0 24 24',
        fill: '#000000',
        'aria-hidden': true,
        focusable: 'false',
        style: { display: 'block', flexShrink: 0 },
      },
      children: [{ type: 'path', props: { d: ICON_PATHS.close }, children: null }],
    });
    expect(isIconName('close')).toBe(true);
    // Every object inherits toString, so a lookup that counted inherited names would wrongly
    // accept it.
    expect(isIconName('toString')).toBe(false);
  });
});
