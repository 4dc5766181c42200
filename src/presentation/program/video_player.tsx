import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import YoutubePlayer, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import { settings } from '@/utils/settings';
import { gateUrl } from '@/utils/url_gate';

import { embedParameters, type PlayerFlags } from './player_flags';
import type { VideoPlayerApi, VideoPlayerProps } from './video_player_props';

export type { VideoPlayerProps };

/** The embed's parameters as the player library takes them. */
export function initialPlayerParams(flags: PlayerFlags): InitialPlayerParams {
  const p = embedParameters(flags);
  return {
    controls: p.controls,
    showClosedCaptions: p.captions,
    cc_lang_pref: p.captionLanguage,
    loop: p.loop,
    start: p.start,
    end: p.end ?? undefined,
    rel: p.relatedVideos,
  };
}

/**
 * The address the player page is given as its own. The page is written by
 * the library on the device rather than fetched from a third party's site;
 * giving it the broadcaster's website as its address lets the embed see
 * where it is played from. Without a usable website it keeps no address.
 */
export function playerPageBase(): string | undefined {
  const verdict = gateUrl(settings().websiteUrl);
  return verdict.kind === 'webView' ? verdict.url : undefined;
}

/** The YouTube player in a native web view, driven by its controller. */
export const VideoPlayer = observer(function VideoPlayer({ controller, width, height }: VideoPlayerProps): ReactElement | null {
  // The website address does not change while the screen is open.
  const [pageBase] = useState(playerPageBase);
  if (controller.released) return null;
  return (
    <YoutubePlayer
      width={width}
      height={height}
      videoId={controller.videoId ?? ''}
      play={controller.playing}
      mute={controller.flags.mute}
      initialPlayerParams={initialPlayerParams(controller.flags)}
      useLocalHTML
      baseUrlOverride={pageBase}
      onReady={() => controller.onReady()}
      onChangeState={(state: string) => controller.onStateChange(state)}
      onFullScreenChange={(fullScreen: boolean) => controller.onFullScreenChange(fullScreen)}
    />
  );
});

VideoPlayer satisfies VideoPlayerApi['VideoPlayer'];
