/*
 * Draws PostBody with the real HTML renderer and checks the styles, the decoding of text, the taps
 * on links and pictures, and the slicing of long bodies. Only the reveal hook and the picture
 * sizes are replaced, so parsing and cutting run as they do in the app. `draw` renders a body and
 * returns the two handlers as mocks; a body that is large or has pictures needs an awaited step
 * before it can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { PostBody } from './post_body';

// The test reveals a long body's slices itself, one at a time.
const mockReveal: { next?: () => void } = {};
jest.mock('./body_reveal', () => ({
  useRevealAhead: (_sentinel: unknown, _revealed: number, _total: number, revealNext: () => void) => {
    // Each drawing of PostBody stores its callback here again, so the test calls the one made for
    // the body now shown.
    mockReveal.next = revealNext;
  },
}));

// The preset's image loader answers by callback; React Native's own Image
// asks it for a promise, so answer sizes here.
beforeEach(() => {
  // Serves both ways of asking: the callback gets the size and the promise resolves to the same
  // one.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
    success?.(40, 30);
    return { width: 40, height: 30 };
  });
});
afterEach(() => jest.restoreAllMocks());

const draw = (html: string) => {
  const onLinkPress = jest.fn();
  const onImagePress = jest.fn();
  render(<PostBody html={html} onLinkPress={onLinkPress} onImagePress={onImagePress} horizontalInset={16} />);
  return { onLinkPress, onImagePress };
};

describe('PostBody', () => {
  it('justifies paragraphs at 16 in black and draws links in the red accent', () => {
    draw('<p>O rio subiu <a href="https://orvel.example/cheias">na noite</a>.</p>');
    const paragraph = screen.getByText(/O rio subiu/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      textAlign: 'justify',
      fontSize: 16,
      color: '#000000',
      fontFamily: 'Font',
    });
    expect(StyleSheet.flatten(screen.getByText('na noite').props.style)).toMatchObject({ color: '#EE0000' });
  });

  it('decodes named, numeric and escaped character references in the text and in link addresses', () => {
    const { onLinkPress } = draw(
      '<p>Ca&ccedil;a &amp; pesca &#8211; 5&nbsp;km <a href="https://orvel.example/?a=1&amp;b=2">ver</a></p>',
    );
    expect(screen.getByText(/Caça & pesca – 5 km/)).toBeTruthy();
    fireEvent.press(screen.getByText('ver'));
    // The address arrives with `&amp;` already turned into `&`, as the web page needs it.
    expect(onLinkPress).toHaveBeenCalledWith('https://orvel.example/?a=1&b=2');
  });

  // PostBody does not judge link schemes; deciding what to open is left to the handler it is
  // given, so even a script address must reach it.
  it('hands every tapped link address on, whatever its scheme', () => {
    const { onLinkPress } = draw('<p><a href="https://orvel.example/a">web</a> <a href="javascript:alert(1)">script</a></p>');
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('script'));
    expect(onLinkPress.mock.calls).toEqual([['https://orvel.example/a'], ['javascript:alert(1)']]);
  });

  it('loads web pictures only, and a tapped picture hands its address on', async () => {
    const { onImagePress } = draw(
      [
        '<img src="https://cdn.example/a.jpg" width="40" height="30">',
        '<img src="file:///data/secret.png" width="40" height="30">',
        '<img src="data:image/png;base64,AAAA" width="40" height="30">',
        '<img src="content://media/1" width="40" height="30">',
        '<img src="img/relative.png" width="40" height="30">',
      ].join(''),
    );
    // The picture's size arrives after the first draw.
    await act(async () => undefined);
    const pictures = screen.getAllByTestId('img');
    // Of the five sources only the https one passes isWebAddress; for the others the image
    // renderer returns null, so they leave no element behind.
    expect(pictures).toHaveLength(1);
    fireEvent.press(pictures[0]);
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/a.jpg');
  });

  it("keeps the renderer's own spacing of paragraphs, in the body element it gives a fragment", () => {
    draw('<p>um</p><p>dois</p>');
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    // The styles PostBody gives to `p` set no margins, so these values can only come from the
    // renderer, and would change if a margin were added there.
    for (const paragraph of screen.getAllByTestId('p')) {
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ marginTop: 14, marginBottom: 14 });
    }
  });

  it('draws bold text with the bold face of the family', () => {
    draw('<p>um <strong>aviso</strong></p>');
    // The family itself must change: the bold style names the bold face and sets no weight.
    expect(StyleSheet.flatten(screen.getByText('aviso').props.style)).toMatchObject({ fontFamily: 'Font-Bold' });
  });

  describe('from the service, at any size', () => {
    it.each([1_000, 10_000])('draws a body of %d nested elements, what is past the depth limit as its text', async (depth) => {
      draw(`${'<div>'.repeat(depth)}<p>no</p><p>fundo</p>${'</div>'.repeat(depth)}<p>depois</p>`);
      // The two words start as separate paragraphs. Matching both in one text shows that they were
      // flattened together, with white space kept between them; `depois`, outside the nesting,
      // stays a paragraph of its own.
      expect(await screen.findByText(/no\s+fundo/)).toBeOnTheScreen();
      expect(await screen.findByText('depois')).toBeOnTheScreen();
    });

    it('draws a long body after the screen, in slices revealed one at a time', async () => {
      const paragraphs = Array.from({ length: 3000 }, (_, index) => `<p>Parágrafo número ${index} do corpo longo.</p>`);
      draw(paragraphs.join(''));
      // Nothing of it holds up the first drawing.
      expect(screen.queryByText(/Parágrafo número 0 /)).toBeNull();

      expect(await screen.findByText(/Parágrafo número 0 /)).toBeOnTheScreen();
      let reveals = 0;
      // The marker is drawn only while slices remain, so its absence ends the loop. Until then the
      // last paragraph must be missing, or slices would have been drawn early.
      while (screen.queryByTestId('post-body-more') !== null) {
        expect(screen.queryByText(/Parágrafo número 2999 /)).toBeNull();
        // Without act the new count would not be drawn before the next look at the marker.
        act(() => mockReveal.next?.());
        reveals += 1;
      }
      // A paragraph weighs 66 to 69, about 206,000 in all, which is about 26 slices at sliceBody's
      // default budget of 8,000.
      expect(reveals).toBeGreaterThan(4);
      expect(screen.getByText(/Parágrafo número 2999 /)).toBeOnTheScreen();
      // The exact count shows that no paragraph was lost or drawn twice at a cut.
      expect(screen.getAllByText(/Parágrafo número/)).toHaveLength(3000);
    });
  });
});
