import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PlayerController } from './player_controller';
import { PLAYER_FLAGS } from './player_flags';
import { VideoPlayer } from './video_player';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="youtube" {...props} /> };
});

interface LibraryProps {
  videoId: string;
  play: boolean;
  mute: boolean;
  initialPlayerParams: Record<string, unknown>;
  useLocalHTML: boolean;
  baseUrlOverride?: string;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onFullScreenChange: (fullScreen: boolean) => void;
}

function renderPlayer(controller: PlayerController) {
  const view = render(<VideoPlayer controller={controller} width={360} height={202.5} />);
  // A function rather than a value: each redraw hands the View new props, and a copy taken once
  // would go stale after the first act.
  const props = (): LibraryProps => view.getByTestId('youtube').props as LibraryProps;
  return { view, props };
}

describe('VideoPlayer (native)', () => {
  it('gives the library the player options and a page written on the device', () => {
    const { props } = renderPlayer(new PlayerController('dQw4w9WgXcQ', PLAYER_FLAGS));
    expect(props()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      mute: false,
      useLocalHTML: true,
      // the website setting of the test configuration
      baseUrlOverride: 'http://localhost:8787/',
    });
    // The whole object is compared, yet toEqual treats an undefined key as absent, so an unset end
    // passes either way.
    expect(props().initialPlayerParams).toEqual({
      controls: true,
      showClosedCaptions: true,
      cc_lang_pref: 'en',
      loop: false,
      start: 0,
      end: undefined,
      rel: false,
    });
  });

  it('follows the controller: pause, the viewer playing again, release', () => {
    const controller = new PlayerController('dQw4w9WgXcQ', PLAYER_FLAGS);
    const { view, props } = renderPlayer(controller);
    act(() => props().onReady());
    expect(controller.isReady).toBe(true);

    act(() => controller.pause());
    expect(props().play).toBe(false);
    // The library reports a state the controller did not ask for; the controller takes it over, so
    // the play prop turns true again.
    act(() => props().onChangeState('playing'));
    expect(props().play).toBe(true);
    act(() => props().onFullScreenChange(true));
    expect(controller.isFullScreen).toBe(true);

    act(() => controller.release());
    expect(view.queryByTestId('youtube')).toBeNull();
  });

  it('hands a link without an id to the player, which shows its own error', () => {
    const { props } = renderPlayer(new PlayerController(null, PLAYER_FLAGS));
    expect(props().videoId).toBe('');
  });
});
