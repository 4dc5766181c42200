import React, { memo, type ReactElement, useCallback } from 'react';
import { type AccessibilityActionEvent, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Post } from '@/domain/posts/post';
import { SectionMultChip } from '@/presentation/categories';
import { HorizontalGap, VerticalGap } from '@/presentation/core/components/gap';
import { IconButton } from '@/presentation/core/components/icon_button';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { StyleCache } from '@/presentation/core/components/style_cache';
import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { shownDate } from '@/presentation/core/shown_date';
import { ReadMark } from '@/presentation/posts/read_mark';
import { lightPalette, Radius, Spacing, TypeSize } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';

import { type PostItemApi, postItemKind, type PostItemProps } from './post_item_props';

export { type PostItemKind, postItemKind, type PostItemProps } from './post_item_props';

/**
 * One card of the news list: the text card when the article has a summary,
 * the picture card otherwise. The whole card opens the article.
 */
export const PostItem = memo(function PostItem({ post, onOpen, onShare }: PostItemProps): ReactElement {
  const open = useCallback(() => onOpen(post), [onOpen, post]);
  const share = useCallback(() => onShare(post), [onShare, post]);
  return postItemKind(post) === 'text' ? (
    <_PostItem post={post} onOpen={open} onShare={share} />
  ) : (
    <_PostItemImage post={post} onOpen={open} onShare={share} />
  );
});

interface CardHandlers {
  readonly onOpen: () => void;
  readonly onShare: () => void;
}

interface KindProps extends CardHandlers {
  readonly post: Post;
}

function _PostItem({ post, onOpen, onShare }: KindProps): ReactElement {
  const summary = post.resumo ?? '';
  return (
    <Card
      onOpen={onOpen}
      onShare={onShare}
      testID="post-item-text"
      footer={
        <View style={[styles.footer, styles.row]}>
          <SectionMultChip values={post.seccoes} margin={Spacing.l} />
          <Txt value={shownDate(post.data_hora)} fontWeight="700" size={TypeSize.caption} align="left" />
          <ShareButton onShare={onShare} />
        </View>
      }
    >
      <Title post={post} />
      <View style={[styles.inset, styles.row]}>
        <View style={styles.fill}>
          <Txt value={summary} size={TypeSize.label} maxLine={4} scaled />
        </View>
        <HorizontalGap size={Spacing.m} />
        {post.img_p == null ? null : <RemoteImage value={post.img_p} height={80} width={80} rounded />}
      </View>
      <VerticalGap size={Spacing.m} />
    </Card>
  );
}

function _PostItemImage({ post, onOpen, onShare }: KindProps): ReactElement {
  return (
    <Card
      onOpen={onOpen}
      onShare={onShare}
      testID="post-item-image"
      footer={
        <>
          <View style={styles.date}>
            <Txt value={shownDate(post.data_hora)} size={TypeSize.caption} align="left" />
          </View>
          <View style={[styles.footer, styles.row]}>
            <SectionMultChip values={post.seccoes} margin={Spacing.l} />
            <ShareButton onShare={onShare} />
          </View>
        </>
      }
    >
      <Title post={post} />
      <View style={styles.inset}>
        <RemoteImage value={post.img_p ?? undefined} height={200} rounded />
      </View>
      <VerticalGap size={Spacing.m} />
    </Card>
  );
}

interface CardProps extends CardHandlers {
  readonly testID: string;
  /** The rows under the pressable part: sections, date and the share button. */
  readonly footer: React.ReactNode;
  readonly children: React.ReactNode;
}

/**
 * A card whose upper part is one pressable that opens the article, named by
 * the texts it shows (an own label would have to repeat them all). The rows below it (sections, date, the share button)
 * sit beside it in the card, not inside it: one control never holds another.
 */
const surfaces = new StyleCache<ViewStyle>();

function Card({ onOpen, onShare, testID, footer, children }: CardProps): ReactElement {
  const text = (key: TranslationKey): string => Translations.current.text(key);
  // The share button is offered to a screen reader as an action of the card as well.
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'share') onShare();
    if (event.nativeEvent.actionName === 'activate') onOpen();
  };
  const palette = usePalette();
  return (
    <View style={[styles.card, surfaces.of(palette.surface, () => ({ backgroundColor: palette.surface }))]}>
      <Pressable
        testID={testID}
        onPress={onOpen}
        style={({ pressed }) => [styles.open, pressed ? styles.pressed : undefined]}
        // Named by the texts it shows, the title and the summary, read in order.
        accessibilityRole="button"
        accessibilityActions={[{ name: 'activate' }, { name: 'share', label: text('a11y_share') }]}
        onAccessibilityAction={onAction}
      >
        {children}
      </Pressable>
      {footer}
    </View>
  );
}

function Title({ post }: { readonly post: Post }): ReactElement {
  // Inset like the rest of the card, so that the title does not touch the screen's edge.
  const palette = usePalette();
  return (
    <View style={styles.inset}>
      <Txt value={post.titulo ?? ''} color={palette.text} fontWeight="700" size={TypeSize.body} maxLine={2} scaled />
      <ReadMark post={post} />
    </View>
  );
}

function ShareButton({ onShare }: { readonly onShare: () => void }): ReactElement {
  const palette = usePalette();
  return (
    <View style={styles.share}>
      <IconButton
        icon={Platform.OS === 'ios' ? 'ios_share' : 'shared'}
        size={20}
        color={palette.text}
        accessibilityLabel="a11y_share"
        testID="post-share"
        onPress={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: Spacing.m,
    borderRadius: Radius.s,
    alignItems: 'flex-start',
    // The toolkit's resting card: a faint shadow.
    elevation: 1,
    shadowColor: lightPalette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  open: { alignSelf: 'stretch', alignItems: 'flex-start' },
  pressed: { opacity: 0.85 },
  inset: { alignSelf: 'stretch', marginHorizontal: Spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  date: { marginLeft: Spacing.l },
  footer: { alignSelf: 'stretch', marginTop: Spacing.m, marginBottom: Spacing.l },
  share: { marginLeft: 'auto', marginRight: Spacing.l },
});

PostItem satisfies PostItemApi['PostItem'];
