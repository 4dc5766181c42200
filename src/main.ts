import { createElement } from 'react';

import { PreferencesSource } from '@/domain/preferences/preferences_source';
import { NotificationHandle } from '@/infrastructure/core/notifications_handle';
import { DependencyManager, inject } from '@/injection/manager/dependency_manager';
import { InjectorModule } from '@/injection/manager/register_module';
import { startEarlyLoads } from '@/injection/manager/start_early_loads';
import { TalvorApp } from '@/router';
import { linkAppManifest } from '@/shell/app_manifest';
import { AppRoot } from '@/shell/app_root';
import { startAppWorker } from '@/shell/app_worker';
import { isFramed } from '@/shell/framed';
import { registerRoot } from '@/shell/register_root';
import { startUp, type StartUpSteps } from '@/shell/startup';
import { afterFirstTitles } from '@/utils/first_title';
import { platformLocaleName } from '@/utils/platform_locale';
import { settings } from '@/utils/settings';
import { Translations } from '@/utils/Translations';

const steps: StartUpSteps = {
  platformLocaleName,
  loadTranslations: (locale) => Translations.load(locale),
  contentBaseUrl: () => settings().contentBaseUrl,
  openBox: () => new InjectorModule().openBox(),
  setupRegistry: (client, box) => {
    DependencyManager.setup(client, box);
    startEarlyLoads();
  },
  initNotifications: () => {
    // Start-up subscribes only while the reader keeps notifications on.
    NotificationHandle.initialized(undefined, inject(PreferencesSource).read().notifications);
  },
};

const start = (): Promise<void> => startUp(steps);

/**
 * The entry point. The root component is registered at once, as the phones
 * require (on the web in the next task); it runs start-up and shows
 * `TalvorApp` when start-up is done. On the web the app's manifest and
 * service worker follow at an idle moment after the first news titles, so
 * that neither the manifest's requests nor the worker's precache compete
 * with the first screen. Inside another page's frame the app starts nothing.
 */
export function main(): void {
  if (isFramed()) return;
  registerRoot(() => createElement(AppRoot, { start, App: TalvorApp }));
  afterFirstTitles(() => {
    linkAppManifest();
    void startAppWorker();
  });
}
