import type { PlayerController } from './player_controller';

export interface VideoPlayerProps {
  readonly controller: PlayerController;
  readonly width: number;
  readonly height: number;
}
