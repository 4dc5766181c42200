import { observer } from 'mobx-react-lite';
import React, { type CSSProperties, memo, type ReactElement, type ReactNode, useCallback } from 'react';

import type { Post } from '@/domain/posts/post';
import { DomChips } from '@/presentation/core/components/dom/dom_chips';
import { DomIconButton } from '@/presentation/core/components/dom/dom_icon_button';
import { DomPicture } from '@/presentation/core/components/dom/dom_picture';
import { DomPressable } from '@/presentation/core/components/dom/dom_pressable';
import { DomText } from '@/presentation/core/components/dom/dom_text';
import { usePalette } from '@/presentation/core/palette';
import { useTextScale } from '@/presentation/core/reader_preferences';
import { shownDate } from '@/presentation/core/shown_date';
import { useReadPosts } from '@/presentation/posts/read_mark';
import { type Palette, Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { type PostItemApi, postItemKind, type PostItemProps } from './post_item_props';

export { type PostItemKind, postItemKind, type PostItemProps } from './post_item_props';

/**
 * One card of the news list on the web, drawn in plain elements: the same
 * two cards as on native (the text card when the article has a summary,
 * the picture card otherwise), with the same names, roles and order, at a
 * fraction of the cost of drawing them through the native toolkit's views
 * in a list that draws cards as fast as the reader scrolls.
 */
export const PostItem = memo(function PostItem({ post, onOpen, onShare }: PostItemProps): ReactElement {
  const open = useCallback(() => onOpen(post), [onOpen, post]);
  const share = useCallback(() => onShare(post), [onShare, post]);
  const look: Look = { palette: usePalette(), scale: useTextScale() };
  return postItemKind(post) === 'text' ? (
    <_PostItem post={post} onOpen={open} onShare={share} look={look} />
  ) : (
    <_PostItemImage post={post} onOpen={open} onShare={share} look={look} />
  );
});

/** The colours and the reader's text size, read once per card. */
interface Look {
  readonly palette: Palette;
  readonly scale: number;
}

interface KindProps {
  readonly post: Post;
  readonly onOpen: () => void;
  readonly onShare: () => void;
  readonly look: Look;
}

function _PostItem({ post, onOpen, onShare, look }: KindProps): ReactElement {
  const { palette, scale } = look;
  return (
    <Card
      palette={palette}
      onOpen={onOpen}
      testID="post-item-text"
      footer={
        <div style={FOOTER}>
          <DomChips values={post.seccoes} margin={Spacing.l} />
          <div style={FIXED}>
            <DomText
              value={shownDate(post.data_hora)}
              color={palette.text}
              fontWeight="700"
              size={TypeSize.caption}
              align="left"
            />
          </div>
          <ShareButton onShare={onShare} palette={palette} />
        </div>
      }
    >
      <Title post={post} look={look} />
      <div style={INSET_ROW}>
        <div style={FILL}>
          <DomText value={post.resumo ?? ''} color={palette.text} size={TypeSize.label * scale} maxLine={4} />
        </div>
        <div style={GAP_ACROSS} />
        {post.img_p == null ? null : <DomPicture value={post.img_p} height={80} width={80} rounded />}
      </div>
      <div style={GAP} />
    </Card>
  );
}

function _PostItemImage({ post, onOpen, onShare, look }: KindProps): ReactElement {
  const { palette } = look;
  return (
    <Card
      palette={palette}
      onOpen={onOpen}
      testID="post-item-image"
      footer={
        <>
          <div style={DATE}>
            <DomText value={shownDate(post.data_hora)} color={palette.text} size={TypeSize.caption} align="left" />
          </div>
          <div style={FOOTER}>
            <DomChips values={post.seccoes} margin={Spacing.l} />
            <ShareButton onShare={onShare} palette={palette} />
          </div>
        </>
      }
    >
      <Title post={post} look={look} />
      <div style={INSET}>
        <DomPicture value={post.img_p ?? undefined} height={200} rounded />
      </div>
      <div style={GAP} />
    </Card>
  );
}

interface CardProps {
  readonly palette: Palette;
  readonly onOpen: () => void;
  readonly testID: string;
  /** The rows under the pressable part: sections, date and the share button. */
  readonly footer: ReactNode;
  readonly children: ReactNode;
}

/**
 * A card whose upper part is one pressable that opens the article, named by
 * the texts it shows. The rows below it sit beside it in the card, not
 * inside it: one control never holds another.
 */
function Card({ palette, onOpen, testID, footer, children }: CardProps): ReactElement {
  return (
    <div
      style={{
        ...CARD,
        backgroundColor: palette.surface,
        boxShadow: `0 1px 1.5px color-mix(in srgb, ${palette.shadow} 15%, transparent)`,
      }}
    >
      <DomPressable onPress={onOpen} testID={testID} style={OPEN}>
        {children}
      </DomPressable>
      {footer}
    </div>
  );
}

function Title({ post, look: { palette, scale } }: { readonly post: Post; readonly look: Look }): ReactElement {
  return (
    <div style={INSET}>
      <DomText value={post.titulo ?? ''} color={palette.text} fontWeight="700" size={TypeSize.body * scale} maxLine={2} />
      <ReadMark post={post} palette={palette} />
    </div>
  );
}

/**
 * "Read" on the card of an article in the reader's history: a text of the
 * card, so that the card's name, made of its texts, says it too.
 */
const ReadMark = observer(function ReadMark({
  post,
  palette,
}: {
  readonly post: Post;
  readonly palette: Palette;
}): ReactElement | null {
  const history = useReadPosts();
  if (history?.isRead(post) !== true) return null;
  return (
    <div data-testid="post-read-mark" style={{ ...READ_MARK, borderColor: palette.textSecondary }}>
      <DomText value={Translations.current.text('read')} color={palette.textSecondary} size={TypeSize.caption} fontWeight="700" />
    </div>
  );
});

function ShareButton({ onShare, palette }: { readonly onShare: () => void; readonly palette: Palette }): ReactElement {
  return (
    <DomIconButton
      icon="shared"
      size={20}
      color={palette.text}
      accessibilityLabel="a11y_share"
      testID="post-share"
      onPress={onShare}
      style={SHARE}
    />
  );
}

const CARD: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  marginBottom: Spacing.m,
  borderRadius: Radius.s,
};
const OPEN: CSSProperties = {
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  cursor: 'pointer',
};
const INSET: CSSProperties = {
  alignSelf: 'stretch',
  marginLeft: Spacing.l,
  marginRight: Spacing.l,
  display: 'flex',
  flexDirection: 'column',
};
const INSET_ROW: CSSProperties = { ...INSET, flexDirection: 'row', alignItems: 'center' };
const FILL: CSSProperties = { flex: 1, minWidth: 0 };
const FIXED: CSSProperties = { flexShrink: 0 };
const GAP: CSSProperties = { height: Spacing.m, flexShrink: 0 };
const GAP_ACROSS: CSSProperties = { width: Spacing.m, flexShrink: 0 };
const DATE: CSSProperties = { marginLeft: Spacing.l };
const FOOTER: CSSProperties = {
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: Spacing.m,
  marginBottom: Spacing.l,
};
const READ_MARK: CSSProperties = {
  alignSelf: 'flex-start',
  marginTop: Spacing.xs,
  paddingLeft: Spacing.s,
  paddingRight: Spacing.s,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: Radius.pill,
};
const SHARE: CSSProperties = { marginLeft: 'auto', marginRight: Spacing.l, flexShrink: 0 };

PostItem satisfies PostItemApi['PostItem'];
