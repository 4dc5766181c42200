import { action, makeObservable, observable } from 'mobx';

import type { PlayerFlags } from './player_flags';

/**
 * The controller of one video: the player view reads whether it should
 * play, and reports back readiness, playback and full screen. A screen
 * makes one per video id and releases it when the video goes away.
 */
export class PlayerController {
  /** Whether the player should be playing; the player view follows it. */
  playing: boolean;
  /** The player has loaded and accepts commands. */
  isReady = false;
  isFullScreen = false;
  released = false;

  constructor(
    /** Null when the link gave no id: the player then shows its own error. */
    readonly videoId: string | null,
    readonly flags: PlayerFlags,
  ) {
    this.playing = flags.autoPlay;
    makeObservable(this, {
      playing: observable,
      isReady: observable,
      isFullScreen: observable,
      released: observable,
      play: action,
      pause: action,
      release: action,
      onReady: action,
      onStateChange: action,
      onFullScreenChange: action,
    });
  }

  play(): void {
    if (!this.released) this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  /** Stops the video for good; the view drops its player. */
  release(): void {
    this.playing = false;
    this.released = true;
  }

  onReady(): void {
    this.isReady = true;
  }

  /** A playback state the embedded player reported ("playing", "paused", "ended", ...). */
  onStateChange(state: string): void {
    // The viewer's own play and pause taps count as the wish from now on,
    // so a later pause() still reaches a video the viewer restarted.
    if (state === 'playing') this.play();
    if (state === 'paused' || state === 'ended') this.playing = false;
  }

  onFullScreenChange(fullScreen: boolean): void {
    this.isFullScreen = fullScreen;
  }
}
