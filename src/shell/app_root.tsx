import React, { type ComponentType, startTransition, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { StartupErrorPage } from '@/presentation/startup/startup_error_page';
import { diagnostic, errorText } from '@/utils/logs';
import { lightPalette } from '@/utils/theme';

interface Props {
  /** The start-up sequence; the app is shown once it has finished. */
  start: () => Promise<void>;
  App: ComponentType;
}

type Phase = 'starting' | 'started' | 'failed';

/** Runs start-up, then shows the app, or a page that can run start-up again. */
export function AppRoot({ start, App }: Props) {
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    start().then(
      () => {
        // A transition: React builds the app's first drawing in slices, not in one long task.
        if (live) startTransition(() => setPhase('started'));
      },
      (error: unknown) => {
        diagnostic(`Start-up failed: ${errorText(error)}`);
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);

  const retry = useCallback(() => {
    setPhase('starting');
    setAttempt((n) => n + 1);
  }, []);

  if (phase === 'started') return <App />;
  if (phase === 'failed') return <StartupErrorPage onRetry={retry} />;
  return <View style={{ flex: 1, backgroundColor: lightPalette.surface }} />;
}
