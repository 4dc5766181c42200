import React, { type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Program } from '@/domain/program/program';
import { CustomSize } from '@/utils/custom_size';
import { argb } from '@/utils/theme';
import { Translations } from '@/utils/Translations';
import { SectionMultChip } from '@/presentation/categories';
import { tappable } from '@/presentation/core/components/base_component';
import { CustomIcon } from '@/presentation/core/components/custom_icon';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { decoraction } from '@/presentation/core/styles/decoraction';
import { shownDate } from '@/presentation/core/shown_date';

export interface ProgramItemProps {
  readonly program: Program;
  /** Opens the programme. */
  readonly onOpen: () => void;
}

/** The cover of a programme: the large picture, else the small one, else none. */
function coverOf(program: Program): string | undefined {
  if (program.img_g != null && program.img_g.trim() !== '') return program.img_g;
  if (program.img_p != null && program.img_p.trim() !== '') return program.img_p;
  return undefined;
}

const PLAY_BACKGROUND = argb('#DD000000');

/** One card of the programme list; the whole card and its play button open the programme. */
export function ProgramItem({ program, onOpen }: ProgramItemProps): ReactElement {
  const title = program.titulo ?? '';
  return (
    <Pressable
      testID="program-item"
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
      accessibilityRole="button"
      accessibilityLabel={`${Translations.current.text('a11y_open_program')}: ${title}`}
    >
      {_buildViewUI(program, onOpen)}
    </Pressable>
  );
}

function _buildViewUI(program: Program, onOpen: () => void): ReactElement {
  return (
    <View style={styles.column}>
      {_buildThumbnail(program, onOpen)}
      {_buildInfo(program)}
      <View style={styles.row}>
        {_buildChipCategory(program)}
        <View style={styles.date}>
          <Txt value={shownDate(program.data_hora)} size={12} fontWeight="700" align="left" maxLine={1} over="ellipsis" />
        </View>
      </View>
      {CustomSize.verticalSpaceSmall()}
    </View>
  );
}

function _buildThumbnail(program: Program, onOpen: () => void): ReactElement {
  return (
    <View style={styles.inset}>
      <View>
        {_buildCover(program)}
        {_buildPlayButton(onOpen)}
      </View>
    </View>
  );
}

function _buildCover(program: Program): ReactElement {
  return <RemoteImage value={coverOf(program)} height={200} rounded />;
}

function _buildPlayButton(onOpen: () => void): ReactElement {
  return (
    <Pressable
      testID="program-play"
      onPress={onOpen}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true }}
      style={({ pressed }) => [styles.play, pressed && Platform.OS !== 'android' ? styles.pressed : undefined]}
      {...tappable('a11y_play')}
    >
      <CustomIcon value="play" color="#FFFFFF" />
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
  return <SectionMultChip values={program.seccoes} margin={8} />;
}

const styles = StyleSheet.create({
  card: { ...decoraction({ borderRadius: 4 }), marginBottom: 16 },
  pressed: { opacity: 0.85 },
  column: { alignItems: 'flex-start' },
  inset: { alignSelf: 'stretch', padding: 8 },
  play: {
    ...decoraction({ shape: 'circle', color: PLAY_BACKGROUND }),
    position: 'absolute',
    right: 12,
    bottom: 12,
    padding: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { flexShrink: 1 },
});
