import React, { createContext, memo, useContext, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  useInternalRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { isWebAddress } from '@/utils/url_gate';
import { FONT_FAMILY, FONT_FAMILY_BOLD, FONT_FAMILY_MEDIUM, TypeSize, type Palette } from '@/utils/theme';
import { usePalette } from '@/presentation/core/palette';
import { useTextScale } from '@/presentation/core/reader_preferences';
import { styleText } from '@/presentation/core/styles/style_text';

export interface PostBodyProps {
  /** The article's HTML. */
  readonly html: string;
  /** Given the address of a tapped link. */
  readonly onLinkPress: (href: string) => void;
  /** Given the address of a tapped picture. */
  readonly onImagePress: (src: string) => void;
  /** Space taken on the left and right of the body, for the pictures' width. */
  readonly horizontalInset: number;
}

const ImageTap = createContext<(src: string) => void>(() => undefined);

// Only web pictures are fetched: a body may name files, data or app
// addresses that have no business being loaded from an article.
const ImageRenderer: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const onImagePress = useContext(ImageTap);
  const src = rendererProps.source.uri ?? '';
  if (!isWebAddress(src)) return null;
  return <Renderer {...rendererProps} onPress={() => onImagePress(src)} />;
};

const renderers: CustomTagRendererRecord = { img: ImageRenderer };

// The renderer drops every family it was not told about.
const systemFonts = [...defaultSystemFonts, FONT_FAMILY, FONT_FAMILY_MEDIUM, FONT_FAMILY_BOLD];

const BODY_SIZE = TypeSize.body;

const baseStyleAt = (scale: number, palette: Palette): MixedStyleDeclaration => ({
  ...(styleText({ color: palette.text, size: BODY_SIZE * scale }) as MixedStyleDeclaration),
  backgroundColor: palette.bodyBackground,
});

// Bold text needs the bold face of the family on native platforms.
const bold: MixedStyleDeclaration = { fontFamily: FONT_FAMILY_BOLD };

// Headings are sized relative to the body (2em and so on) and follow the
// reader's text size with it; paragraphs set their own size, scaled the same.
const tagsStylesAt = (scale: number, palette: Palette): MixedStyleRecord => ({
  p: { ...(styleText({ color: palette.text, size: BODY_SIZE * scale }) as MixedStyleDeclaration), textAlign: 'justify' },
  a: { color: palette.link },
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  th: bold,
});

/** The article's text rendered from HTML, with its links and pictures tappable. */
export const PostBody = memo(function PostBody({
  html,
  onLinkPress,
  onImagePress,
  horizontalInset,
}: PostBodyProps): ReactElement {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const scale = useTextScale();
  const palette = usePalette();
  const baseStyle = useMemo(() => baseStyleAt(scale, palette), [scale, palette]);
  const tagsStyles = useMemo(() => tagsStylesAt(scale, palette), [scale, palette]);
  // The renderer lays the whole tree out again whenever its handlers
  // change, so it gets fixed ones that call the latest.
  const latest = useRef({ onLinkPress, onImagePress });
  useLayoutEffect(() => {
    latest.current = { onLinkPress, onImagePress };
  });
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: GestureResponderEvent, href: string) => latest.current.onLinkPress(href) } }),
    [],
  );
  const onImage = useMemo(() => (src: string) => latest.current.onImagePress(src), []);
  return (
    <ImageTap.Provider value={onImage}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * horizontalInset)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </ImageTap.Provider>
  );
});
