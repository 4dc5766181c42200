import { useNavigation } from '@react-navigation/native';
import React, { type ReactElement, type ReactNode, startTransition, useEffect, useState } from 'react';

import { useDrawingAhead } from '@/presentation/core/navigation';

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
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useDrawingAhead(!drawn);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? <>{children}</> : placeholder;
}
