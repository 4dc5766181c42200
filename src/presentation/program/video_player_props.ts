import type { ComponentType } from 'react';

import type { PlayerController } from './player_controller';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface VideoPlayerApi {
  readonly VideoPlayer: ComponentType<VideoPlayerProps>;
}

export interface VideoPlayerProps {
  readonly controller: PlayerController;
  readonly width: number;
  readonly height: number;
}
