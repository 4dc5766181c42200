import React, { memo, type ReactElement, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Program } from '@/domain/program/program';
import { SectionMultChip } from '@/presentation/categories';
import { tappable } from '@/presentation/core/components/base_component';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { VerticalGap } from '@/presentation/core/components/gap';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { shownDate } from '@/presentation/core/shown_date';
import { decoraction } from '@/presentation/core/styles/decoraction';
import { lightPalette, Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import {
  COVER_HEIGHT,
  COVER_INSET,
  coverOf,
  PLAY_ICON,
  PLAY_OFFSET,
  PLAY_PADDING,
  type ProgramItemApi,
  type ProgramItemProps,
} from './program_item_props';

export type { ProgramItemProps } from './program_item_props';

// Over the cover picture: the same shade in both colour schemes.
const PLAY_BACKGROUND = lightPalette.playScrim;

/** One card of the programme list, as `_buildViewUI` draws it. */
export const ProgramItem = memo(function ProgramItem({ program, onOpen: openProgram }: ProgramItemProps): ReactElement {
  const onOpen = useCallback(() => openProgram(program), [openProgram, program]);
  return _buildViewUI(program, onOpen, usePalette().surface);
});

/**
 * The card: a box with rounded corners holding the cover (with the play
 * button over it), the title, and a row of the sections and the date. The
 * cover with the title is the tap area that opens the programme, rather
 * than the whole card: the play button lies over the cover beside it (one
 * control never holds another), and the sections and the date follow it as
 * plain text, so that its name, the title, says all the text it shows.
 */
function _buildViewUI(program: Program, onOpen: () => void, background: string): ReactElement {
  const title = program.titulo ?? '';
  return (
    <View testID="program-card" style={[styles.card, { backgroundColor: background }]}>
      <Pressable
        testID="program-item"
        onPress={onOpen}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        accessibilityRole="button"
        accessibilityLabel={`${Translations.current.text('a11y_open_program')}: ${title}`}
      >
        <View style={styles.column}>
          {_buildThumbnail(program)}
          {_buildInfo(program)}
        </View>
      </Pressable>
      {_buildPlayButton(onOpen)}
      <View style={styles.column}>
        <View style={styles.row}>
          {_buildChipCategory(program)}
          <View style={styles.date}>
            <Txt
              value={shownDate(program.data_hora)}
              size={TypeSize.caption}
              fontWeight="700"
              align="left"
              maxLine={1}
              over="ellipsis"
            />
          </View>
        </View>
        <VerticalGap size={Spacing.m} />
      </View>
    </View>
  );
}

function _buildThumbnail(program: Program): ReactElement {
  return <View style={styles.inset}>{_buildCover(program)}</View>;
}

function _buildCover(program: Program): ReactElement {
  // The title under it is read with the card: the cover is decoration.
  return <RemoteImage value={coverOf(program)} height={COVER_HEIGHT} rounded />;
}

function _buildPlayButton(onOpen: () => void): ReactElement {
  return (
    <Pressable
      testID="program-play"
      onPress={onOpen}
      android_ripple={{ color: lightPalette.ripple, borderless: true }}
      style={({ pressed }) => [styles.play, pressed && Platform.OS !== 'android' ? styles.pressed : undefined]}
      {...tappable('a11y_play')}
    >
      <CustomIcon value="play" color={lightPalette.onBrand} size={PLAY_ICON} />
    </Pressable>
  );
}

function _buildInfo(program: Program): ReactElement {
  return (
    <View style={styles.inset}>
      <Txt value={program.titulo ?? ''} fontWeight="700" maxLine={3} over="visible" />
    </View>
  );
}

function _buildChipCategory(program: Program): ReactElement {
  return <SectionMultChip values={program.seccoes} margin={Spacing.s} />;
}

const styles = StyleSheet.create({
  card: { ...decoraction({ borderRadius: Radius.s }), marginBottom: Spacing.l },
  pressed: { opacity: 0.85 },
  column: { alignItems: 'flex-start' },
  inset: { alignSelf: 'stretch', padding: COVER_INSET },
  play: {
    ...decoraction({ shape: 'circle', color: PLAY_BACKGROUND }),
    position: 'absolute',
    right: COVER_INSET + PLAY_OFFSET,
    top: COVER_INSET + COVER_HEIGHT - PLAY_OFFSET - (PLAY_ICON + 2 * PLAY_PADDING),
    padding: PLAY_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { flexShrink: 1 },
});

ProgramItem satisfies ProgramItemApi['ProgramItem'];
