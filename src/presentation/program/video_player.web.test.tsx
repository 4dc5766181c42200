/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PlayerController } from './player_controller';
import { PLAYER_FLAGS } from './player_flags';
import { VideoPlayer } from './video_player.web';

// The factory runs only when something requires the library, so an import of it anywhere beneath
// the web player fails this suite at load.
jest.mock('react-native-youtube-iframe', () => {
  throw new Error('the browser player must not load the player library');
});

interface FrameProps {
  src: string;
  allow: string;
  onLoad: () => void;
}

describe('VideoPlayer (web)', () => {
  it('is an iframe on the no-cookie embed, allowed to autoplay and go full screen', () => {
    const controller = new PlayerController('dQw4w9WgXcQ', PLAYER_FLAGS);
    const view = render(<VideoPlayer controller={controller} width={640} height={360} />);
    // The host element is looked up by its tag name, which the query's type does not accept, hence
    // the cast through unknown.
    const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType<FrameProps>);
    expect(frame.props.src).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=en&controls=1&rel=0&enablejsapi=1',
    );
    expect(frame.props.allow).toBe('autoplay; fullscreen');
    act(() => frame.props.onLoad());
    expect(controller.isReady).toBe(true);
  });

  it('sends the embed a pause command when the controller pauses', () => {
    const controller = new PlayerController('dQw4w9WgXcQ', PLAYER_FLAGS);
    const postMessage = jest.fn();
    render(<VideoPlayer controller={controller} width={640} height={360} />, {
      // The test renderer has no DOM and leaves refs null; without this node the command would
      // stop at its optional chaining and post nothing.
      createNodeMock: () => ({ contentWindow: { postMessage } }),
    });
    // Pausing turns playing false, which reruns the effect that posts the command; the second
    // argument limits delivery to the embed's origin.
    act(() => controller.pause());
    expect(postMessage).toHaveBeenCalledWith(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      'https://www.youtube-nocookie.com',
    );
  });

  it('reports the embed going full screen and back', () => {
    const controller = new PlayerController('dQw4w9WgXcQ', PLAYER_FLAGS);
    // One object serves as both the iframe's ref and the full screen element, because the
    // component compares the two by identity.
    const node = { contentWindow: null };
    render(<VideoPlayer controller={controller} width={640} height={360} />, { createNodeMock: () => node });
    const fullScreen = (element: unknown): void => {
      // The property is defined by hand on the document and stays configurable, since the second
      // call below has to define it again.
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
      act(() => {
        document.dispatchEvent(new Event('fullscreenchange'));
      });
    };
    fullScreen(node);
    expect(controller.isFullScreen).toBe(true);
    fullScreen(null);
    expect(controller.isFullScreen).toBe(false);
  });
});
