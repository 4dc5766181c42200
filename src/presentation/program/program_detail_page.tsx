import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgramDetailViewModel } from '@/application/program/program_detail_view_model';
import { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';
import { inject } from '@/injection/manager/dependency_manager';
import { CustomProgress } from '../core/components/custom_progress';
import { DefaultAppBar } from '../core/components/default_app_bar';
import { Message } from '../core/components/message';
import { RefressScrollView } from '../core/components/refress_scroll_view';
import { RemoteImage } from '../core/components/remote_image';
import { useRouteArgument } from '../core/navigation';
import { empty } from '../core/styles/empty';
import { PlayerController } from './player_controller';
import { PLAYER_FLAGS } from './player_flags';
import { detailFailureLook } from './program_messages';
import { useFullScreenOrientation } from './use_full_screen_orientation';
import { useScreenVisible } from './use_screen_visible';
import { VideoPlayer } from './video_player';
import { videoIdOf } from './video_id';

/** How long after the video link arrives the player is shown. */
export const PLAYER_DELAY_MS = 2000;

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/** Plays one programme, opened with the programme tapped in the list. */
export const ProgramDetailPage = observer(function ProgramDetailPage(): ReactElement {
  const opened = useRouteArgument('/details_program');
  const [store] = useState(() => new ProgramDetailViewModel(inject(ProgramRepository), opened ?? new Program()));
  const [playerController, setPlayerController] = useState<PlayerController | null>(null);
  const [videoLoaded, setVideoLoaded] = useState(false);
  const current = useRef<PlayerController | null>(null);
  const visible = useScreenVisible();
  useFullScreenOrientation(playerController);

  // _init
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void store.loading();
    store.setLoadVideo({
      ready: (link) => {
        const controller = new PlayerController(videoIdOf(link), PLAYER_FLAGS);
        // A refresh brings a new controller; the old video must not go on behind it.
        current.current?.release();
        current.current = controller;
        setPlayerController(controller);
        clearTimeout(timer);
        timer = setTimeout(() => setVideoLoaded(true), PLAYER_DELAY_MS);
      },
    });
    return () => {
      store.setLoadVideo();
      clearTimeout(timer);
      current.current?.release();
    };
  }, [store]);

  // Another screen on top, or the app in the background: the sound stops at once.
  useEffect(() => {
    if (!visible) playerController?.pause();
  }, [visible, playerController]);

  const _body = (): ReactElement => {
    if (store.isBusy && !store.hasData) {
      return (
        <View style={styles.center}>
          <CustomProgress />
        </View>
      );
    }
    if (store.hasError && !store.hasData) {
      const look = detailFailureLook(store.failure);
      return (
        <Message
          icon={look.icon}
          value={look.message}
          messageButton="try_again"
          buttonAccessibilityLabel="a11y_retry"
          color={WHITE}
          hideButton={look.hideButton}
          onTap={() => void store.loading()}
        />
      );
    }
    return (
      <RefressScrollView
        controller={store.refreshController}
        onRefresh={() => void store.loading({ refreshPull: true })}
      >
        {videoLoaded && playerController !== null ? (
          <Player controller={playerController} cover={store.program.img_g} />
        ) : (
          empty()
        )}
      </RefressScrollView>
    );
  };

  return (
    <View style={styles.frame} testID="program-detail-page">
      <DefaultAppBar title="" reference closeButton centerTitle backgroundColor={BLACK} />
      {_body()}
    </View>
  );
});

interface PlayerProps {
  readonly controller: PlayerController;
  readonly cover: string | null;
}

/** The player, 16 : 9 across the full width, centred in the space left. */
const Player = observer(function Player({ controller, cover }: PlayerProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.center}>
      <View style={{ width, height: (width * 9) / 16 }}>
        <VideoPlayer controller={controller} width={width} height={(width * 9) / 16} />
        {controller.isReady ? null : (
          // The programme's picture until the player can show the video.
          <View style={styles.cover} testID="program-cover">
            <RemoteImage value={cover ?? undefined} height={200} rounded={false} />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BLACK },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: BLACK,
    pointerEvents: 'none',
  },
});
