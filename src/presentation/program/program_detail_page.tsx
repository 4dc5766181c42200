import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgramDetailViewModel } from '@/application/program/program_detail_view_model';
import { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';
import { CustomProgress } from '@/presentation/core/components/custom_progress';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { LoadState } from '@/presentation/core/components/load_state';
import { RefressScrollView } from '@/presentation/core/components/refress_scroll_view';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { useRouteArgument } from '@/presentation/core/navigation';
import { useInject } from '@/presentation/core/registry_provider';
import { shownDate } from '@/presentation/core/shown_date';
import { empty } from '@/presentation/core/styles/empty';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { decodeHtml } from '@/utils/decode_html';
import { lightPalette, Spacing, TypeSize } from '@/utils/theme';

import { PlayerController } from './player_controller';
import { PLAYER_FLAGS } from './player_flags';
import { detailFailureLook } from './program_messages';
import { useFullScreenOrientation } from './use_full_screen_orientation';
import { useScreenVisible } from './use_screen_visible';
import { videoIdOf } from './video_id';
import { VideoPlayer } from './video_player';

/** How long after the video link arrives the player is shown. */
export const PLAYER_DELAY_MS = 2000;

// The player's page is black in both colour schemes, like a cinema.
const BLACK = lightPalette.media;
const WHITE = lightPalette.onBrand;
// Light grey on black: 9:1, legible for the secondary lines.
const SECONDARY = lightPalette.onMediaSecondary;

/** Plays one programme, opened with the programme tapped in the list. */
export const ProgramDetailPage = observer(function ProgramDetailPage(): ReactElement {
  const opened = useRouteArgument('/details_program');
  const repository = useInject(ProgramRepository);
  const [store] = useState(() => new ProgramDetailViewModel(repository, opened ?? new Program()));
  const [playerController, setPlayerController] = useState<PlayerController | null>(null);
  const [videoLoaded, setVideoLoaded] = useState(false);
  const current = useRef<PlayerController | null>(null);
  const visible = useScreenVisible();
  useFullScreenOrientation(playerController);
  useEscapeToClose();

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

  const look = store.hasError && !store.hasData ? detailFailureLook(store.failure) : null;
  const _body = (): ReactElement => (
    <LoadState
      busy={store.isBusy && !store.hasData}
      failure={
        look === null
          ? null
          : {
              icon: look.icon,
              value: look.message,
              color: WHITE,
              hideButton: look.hideButton,
              onRetry: () => void store.loading(),
            }
      }
    >
      <RefressScrollView controller={store.refreshController} onRefresh={() => void store.loading({ refreshPull: true })}>
        {playerController === null ? (
          empty()
        ) : (
          <Player controller={playerController} shown={videoLoaded} cover={store.program.img_g} />
        )}
        <ProgramInfo program={store.program} />
      </RefressScrollView>
    </LoadState>
  );

  return (
    <View style={styles.frame} testID="program-detail-page">
      <DefaultAppBar title="" reference closeButton closeKind="back" centerTitle backgroundColor={BLACK} />
      <View role="main" style={styles.main}>
        {_body()}
      </View>
    </View>
  );
});

interface PlayerProps {
  readonly controller: PlayerController;
  /** False during the wait before the player may appear. */
  readonly shown: boolean;
  readonly cover: string | null;
}

/**
 * The player, 16 : 9 across the full width. Until it may appear and has
 * reported ready, the programme's picture with a progress indicator
 * stands in its place, so the wait does not read as a black fault.
 */
const Player = observer(function Player({ controller, shown, cover }: PlayerProps): ReactElement {
  const { width } = useWindowDimensions();
  const height = (width * 9) / 16;
  return (
    <View style={{ width, height }}>
      {shown ? <VideoPlayer controller={controller} width={width} height={height} /> : null}
      {shown && controller.isReady ? null : (
        <View style={styles.cover} testID="program-cover">
          <RemoteImage value={cover ?? undefined} height={height} width={width} rounded={false} />
          <View style={styles.coverProgress}>
            <CustomProgress />
          </View>
        </View>
      )}
    </View>
  );
});

/** What is playing: the title, the date and the summary, as the article shows them. */
function ProgramInfo({ program }: { readonly program: Program }): ReactElement {
  const summary = decodeHtml(program.resumo ?? '').trim();
  return (
    <View style={styles.info} testID="program-info">
      <Txt value={program.titulo ?? ''} fontWeight="700" color={WHITE} />
      <View style={styles.row} testID="program-published">
        <Txt value="published" reference size={TypeSize.label} color={SECONDARY} />
        <Txt value=":" size={TypeSize.label} color={SECONDARY} />
        <View style={styles.gap} />
        <Txt value={shownDate(program.data_hora)} size={TypeSize.label} color={SECONDARY} />
      </View>
      {summary === '' ? null : <Txt value={summary} size={TypeSize.label} color={WHITE} testID="program-summary" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BLACK },
  main: { flex: 1 },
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
  coverProgress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  info: { padding: Spacing.l, gap: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: Spacing.m },
});
