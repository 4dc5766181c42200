import { expectHome } from '../support/screens';
import { FIRST_LOAD_MS, until } from '../support/waits';
import { type JourneyContext, openContext, openPage, shot } from '../support/world';

/**
 * 23. An address that names no route opens home, and so does a reload of
 * where it left the page: also a path beginning with "//", which the
 * browser would read as another site's address if the app wrote it back.
 */
export async function addresses(context: JourneyContext): Promise<void> {
  const browserContext = await openContext(context, 'pt-PT');
  try {
    const page = await openPage(browserContext);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    for (const path of ['//evil.example/x', '//127.0.0.1:5999/x', '/\\evil.example/x', '/no/such/route?x=1']) {
      await page.goto(`${context.webOrigin}${path}`);
      await until(
        `${path} to open home`,
        async () => page.url(),
        (url) => url === `${context.webOrigin}/home`,
        FIRST_LOAD_MS,
      );
      await expectHome(page, context);
      await page.reload();
      await expectHome(page, context);
      if (errors.length > 0) {
        await shot(page, context, '23-addresses-failed');
        throw new Error(`${path} threw in the page: ${errors.join('; ')}`);
      }
    }
  } finally {
    await browserContext.close();
  }
}
