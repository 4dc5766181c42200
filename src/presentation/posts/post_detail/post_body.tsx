import React, {
  createContext,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  defaultFallbackFonts,
  defaultSystemFonts,
  type HTMLSourceDom,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  useInternalRenderer,
} from 'react-native-render-html';

import { usePalette } from '@/presentation/core/palette';
import { useTextScale } from '@/presentation/core/reader_preferences';
import { styleText } from '@/presentation/core/styles/style_text';
import { fontStack } from '@/utils/font_stack';
import { FONT_FACES, FONT_FAMILY_BOLD, type Palette, TypeSize } from '@/utils/theme';
import { isWebAddress } from '@/utils/url_gate';

import type { BodyDocument } from './body_document';
import { useRevealAhead } from './body_reveal';
import { useBodySlices } from './use_body_slices';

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
const systemFonts = [...defaultSystemFonts, ...FONT_FACES];
// Of a list of families the renderer keeps the first it knows, and gives it
// as its fallback entry says: each face of the theme gives its whole stack
// back (on the web the system's sans-serif follows it, for a body drawn
// before the face's file is there).
const fallbackFonts = {
  ...defaultFallbackFonts,
  ...Object.fromEntries(FONT_FACES.map((face) => [face, fontStack(face)])),
} as typeof defaultFallbackFonts;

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

// The renderer's engine keeps its own copy of the tree builder; a tree
// from the newer one has the same nodes and is read the same way.
const sourceOf = (dom: BodyDocument): HTMLSourceDom => ({ dom: dom as unknown as HTMLSourceDom['dom'] });

/** How many slices are drawn, for the slices of one body. */
interface Revealed {
  readonly slices: readonly BodyDocument[];
  readonly count: number;
}

/**
 * The article's text rendered from HTML, with its links and pictures
 * tappable. The body is parsed once, with elements nested past a limit
 * flattened into their text; a long one is drawn in slices, the next as
 * the reader comes near the end of the last (on a device, one after
 * another), so that no single drawing holds the screen up for long.
 */
export const PostBody = memo(function PostBody({
  html,
  onLinkPress,
  onImagePress,
  horizontalInset,
}: PostBodyProps): ReactElement {
  const { width } = useWindowDimensions();
  const slices = useBodySlices(html);
  const [revealed, setRevealed] = useState<Revealed>({ slices, count: 1 });
  // A new body starts again from its first slice.
  const count = revealed.slices === slices ? revealed.count : 1;
  if (revealed.slices !== slices) setRevealed({ slices, count: 1 });
  const revealNext = useCallback(
    () => setRevealed((now) => (now.slices === slices ? { slices, count: now.count + 1 } : now)),
    [slices],
  );
  const sentinel = useRef<View>(null);
  const shown = Math.min(count, slices.length);
  useRevealAhead(sentinel, shown, slices.length, revealNext);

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
  const contentWidth = Math.max(0, width - 2 * horizontalInset);
  return (
    <ImageTap.Provider value={onImage}>
      {slices.slice(0, shown).map((dom, index) => (
        // Slices only ever come after those drawn: a place keeps its slice.
        <BodySlice
          key={index}
          dom={dom}
          contentWidth={contentWidth}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
      ))}
      {shown < slices.length ? <View ref={sentinel} testID="post-body-more" style={styles.sentinel} /> : null}
    </ImageTap.Provider>
  );
});

interface BodySliceProps {
  readonly dom: BodyDocument;
  readonly contentWidth: number;
  readonly baseStyle: MixedStyleDeclaration;
  readonly tagsStyles: MixedStyleRecord;
  readonly renderersProps: Partial<RenderersProps>;
}

// One slice keeps its drawing while the others come.
const BodySlice = memo(function BodySlice({
  dom,
  contentWidth,
  baseStyle,
  tagsStyles,
  renderersProps,
}: BodySliceProps): ReactElement {
  const source = useMemo(() => sourceOf(dom), [dom]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
});

const styles = StyleSheet.create({ sentinel: { height: 1 } });
