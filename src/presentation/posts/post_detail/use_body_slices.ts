import { useEffect, useMemo, useState } from 'react';

import { type BodyDocument, parseBody, startBodyParse } from './body_document';
import { sliceBody } from './body_slices';

/** The longest body parsed while the screen is drawn; a longer one is parsed in steps after. */
export const DRAWN_PARSE_LIMIT = 64 * 1024;

const NONE: readonly BodyDocument[] = [];

interface Parsed {
  readonly html: string;
  readonly slices: readonly BodyDocument[];
}

/**
 * The body's slices, parsed once. A short body is parsed as it is drawn;
 * a long one in steps of its own tasks after the screen is drawn (no
 * slices until then), so that the article's title shows at once and no
 * step holds the page up for long.
 */
export function useBodySlices(html: string): readonly BodyDocument[] {
  const drawn = useMemo(() => (html.length <= DRAWN_PARSE_LIMIT ? sliceBody(parseBody(html)) : null), [html]);
  const [parsed, setParsed] = useState<Parsed | null>(null);

  useEffect(() => {
    if (drawn !== null) return undefined;
    const parse = startBodyParse(html);
    let timer: ReturnType<typeof setTimeout>;
    const next = (): void => {
      if (parse.step()) timer = setTimeout(() => setParsed({ html, slices: sliceBody(parse.document) }), 0);
      else timer = setTimeout(next, 0);
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [html, drawn]);

  if (drawn !== null) return drawn;
  return parsed?.html === html ? parsed.slices : NONE;
}
