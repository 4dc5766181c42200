import { DynamicLinks } from '@/domain/core/dynamic_links';
import { deepLinkDynamicLinks } from '@/infrastructure/core/deep_link_dynamic_links';

import type { Injector } from './injector';

/**
 * The link adapter, as a lazy singleton of the process-wide one: a new link
 * handler must replace the one registered before it, wherever it is looked up.
 * Tests that draw the real splash screen register it with this alone.
 */
export function registerDynamicLinks(registry: Injector): void {
  registry.registerLazySingleton(DynamicLinks, () => deepLinkDynamicLinks());
}
