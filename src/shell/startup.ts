import type { TextBox } from '@/domain/core/text_box';
import { DioBuilder } from '@/infrastructure/http_client/dio_builder';
import type { HttpClient } from '@/infrastructure/http_client/http_client';
import type { Locale } from '@/utils/locale';
import { diagnostic } from '@/utils/logs';

/** Connect, send and receive time-out of every content-service request. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** What start-up reaches out to; tests replace these. */
export interface StartUpSteps {
  platformLocaleName(): string;
  loadTranslations(locale: Locale): Promise<unknown>;
  contentBaseUrl(): string;
  openBox(): Promise<TextBox>;
  setupRegistry(client: HttpClient, box: TextBox): void;
  initNotifications(): void;
}

/**
 * Prepares, in a fixed order, what every screen relies on. Only the
 * translation file and the cache box are waited for; the notification
 * registration goes on in the background.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  const localeName = steps.platformLocaleName();
  // The whole platform name goes in as the language code; Translations picks
  // Portuguese for any name that contains "pt".
  await steps.loadTranslations({ languageCode: localeName });
  diagnostic(`Platform.localeName => ${localeName}`);

  const builder = new DioBuilder([]);
  builder.setBaseUrl(steps.contentBaseUrl());
  builder.setTimeout(REQUEST_TIMEOUT_MS);

  const box = await steps.openBox();
  const client = builder.build();

  steps.setupRegistry(client, box);
  steps.initNotifications();
}
