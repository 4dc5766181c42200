import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ReactElement, type ReactNode, startTransition, useEffect, useState } from 'react';

import { drawingAhead } from '@/presentation/core/navigation';

interface Props {
  readonly children: ReactNode;
  /** What the route holds until its screen is drawn. */
  readonly placeholder: ReactElement;
}

/**
 * A screen drawn ahead, before it is shown (home behind the splash), is
 * drawn in a transition: React then builds it in slices and the page stays
 * responsive in between, where the route change would build it in one long
 * task. Leading to the route waits for that drawing. A screen opened
 * directly is drawn at once, as before.
 */
export function UnseenDraw({ children, placeholder }: Props): ReactElement {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) return;
    const finished = drawingAhead(key);
    startTransition(() => setDrawn(true));
    return finished;
  }, [drawn, key]);
  return drawn ? <>{children}</> : placeholder;
}
