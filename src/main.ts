import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { NotificationHandle } from './infrastructure/core/notifications_handle';
import { settings } from './utils/settings';
import { DependencyManager } from './injection/manager/dependency_manager';
import { InjectorModule } from './injection/manager/register_module';
import { AppRoot } from './presentation/startup/app_root';
import { TalvorApp } from './router';
import { startUp, type StartUpSteps } from './startup';
import { platformLocaleName } from './utils/platform_locale';
import { Translations } from './utils/Translations';

const steps: StartUpSteps = {
  platformLocaleName,
  loadTranslations: (locale) => Translations.load(locale),
  contentBaseUrl: () => settings().contentBaseUrl,
  openBox: () => new InjectorModule().openBox(),
  setupRegistry: (client, box) => {
    DependencyManager.setup(client, box);
  },
  initNotifications: () => {
    NotificationHandle.initialized();
  },
};

const start = (): Promise<void> => startUp(steps);

/**
 * The entry point. The root component is registered at once, as the platform
 * requires; it runs start-up and shows `TalvorApp` when start-up is done.
 */
export function main(): void {
  registerRootComponent(() => createElement(AppRoot, { start, App: TalvorApp }));
}
