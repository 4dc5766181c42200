import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef } from 'react';

import { embedAddress } from './player_flags';
import type { VideoPlayerApi, VideoPlayerProps } from './video_player_props';

export type { VideoPlayerProps };

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** Sends a command of the embed's script interface to the frame. */
function command(frame: HTMLIFrameElement | null, func: 'pauseVideo'): void {
  frame?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), EMBED_ORIGIN);
}

/**
 * The browser's YouTube player: the no-cookie embed in an iframe. The
 * player library needs a native web view, so the browser gets the embed
 * itself; it plays as the address says and is paused through its script
 * interface when the screen is left.
 */
export const VideoPlayer = observer(function VideoPlayer({ controller, width, height }: VideoPlayerProps): ReactElement | null {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const playing = controller.playing;

  useEffect(() => {
    if (!playing) command(frame.current, 'pauseVideo');
  }, [playing]);

  useEffect(() => {
    const onChange = (): void => {
      controller.onFullScreenChange(frame.current !== null && document.fullscreenElement === frame.current);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [controller]);

  if (controller.released) return null;
  return (
    <iframe
      ref={frame}
      data-testid="video-player"
      src={embedAddress(controller.videoId, controller.flags)}
      title="YouTube"
      width={width}
      height={height}
      allow="autoplay; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        controller.onReady();
        // Left before the embed loaded: it must not start on its own.
        if (!controller.playing) command(frame.current, 'pauseVideo');
      }}
      style={{ border: 0, width, height, display: 'block' }}
    />
  );
});

VideoPlayer satisfies VideoPlayerApi['VideoPlayer'];
