/** How the programme player starts and behaves. */
export interface PlayerFlags {
  /** Start playing as soon as the player is ready. */
  readonly autoPlay: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  /** Sound muted at start. */
  readonly mute: boolean;
  readonly hideControls: boolean;
  readonly controlsVisibleAtStart: boolean;
  /** Live-stream control bar instead of the normal one. */
  readonly isLive: boolean;
  readonly hideThumbnail: boolean;
  /** Seeking by dragging across the video disabled. */
  readonly disableDragSeek: boolean;
  /** Play again from the start when the video ends. */
  readonly loop: boolean;
  readonly forceHD: boolean;
  /** Start position, in seconds. */
  readonly startAt: number;
  /** End position, in seconds; none plays to the end. */
  readonly endAt: number | null;
}

/** The flags every programme is played with. */
export const PLAYER_FLAGS: PlayerFlags = Object.freeze({
  autoPlay: true,
  enableCaption: true,
  captionLanguage: 'en',
  mute: false,
  hideControls: false,
  controlsVisibleAtStart: false,
  isLive: false,
  hideThumbnail: false,
  disableDragSeek: false,
  loop: false,
  forceHD: false,
  startAt: 0,
  endAt: null,
});

/**
 * The embedded player's own parameters for a set of flags. The embed has no
 * switch for the live bar, the preview picture, drag seeking, forced quality
 * or the controls' initial visibility, so those flags map to nothing; it does
 * have one for the related-video end screen, which stays off.
 */
export interface EmbedParameters {
  readonly autoplay: boolean;
  readonly mute: boolean;
  readonly controls: boolean;
  readonly captions: boolean;
  readonly captionLanguage: string;
  readonly loop: boolean;
  readonly start: number;
  readonly end: number | null;
  readonly relatedVideos: false;
}

export function embedParameters(flags: PlayerFlags): EmbedParameters {
  return {
    autoplay: flags.autoPlay,
    mute: flags.mute,
    controls: !flags.hideControls,
    captions: flags.enableCaption,
    captionLanguage: flags.captionLanguage,
    loop: flags.loop,
    start: Math.max(0, Math.floor(flags.startAt)),
    end: flags.endAt === null ? null : Math.max(0, Math.floor(flags.endAt)),
    relatedVideos: false,
  };
}

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/**
 * The no-cookie embed address of a video, with its parameters in the query.
 * `enablejsapi` lets the page pause the embed when the screen is left.
 */
export function embedAddress(videoId: string | null, flags: PlayerFlags): string {
  const p = embedParameters(flags);
  const query: [string, string][] = [
    ['autoplay', p.autoplay ? '1' : '0'],
    ['cc_load_policy', p.captions ? '1' : '0'],
    ['cc_lang_pref', p.captionLanguage],
    ['controls', p.controls ? '1' : '0'],
    ['rel', '0'],
  ];
  if (p.mute) query.push(['mute', '1']);
  // The embed loops only over a playlist, here the one video.
  if (p.loop && videoId !== null) query.push(['loop', '1'], ['playlist', videoId]);
  if (p.start > 0) query.push(['start', String(p.start)]);
  if (p.end !== null) query.push(['end', String(p.end)]);
  query.push(['enablejsapi', '1']);
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  // A link without an id still gets a player, which shows its own error.
  return `${EMBED_BASE}${encodeURIComponent(videoId ?? '')}?${text}`;
}
