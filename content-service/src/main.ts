import { type ContentService, startContentService } from './server';

// The app's defaults say "localhost", which Node and browsers may resolve to ::1
// or to 127.0.0.1; by default the service answers on both loopback addresses.
const port = Number(process.env.CONTENT_SERVICE_PORT ?? '8787');
const host = process.env.CONTENT_SERVICE_HOST;

const main = async (): Promise<void> => {
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad CONTENT_SERVICE_PORT: ${port}`);
  const services: ContentService[] = [];
  const primary = await startContentService({ port, host });
  services.push(primary);
  if (host === undefined) {
    try {
      services.push(await startContentService({ port: primary.port, host: '::1' }));
    } catch {
      // No IPv6 loopback here: "localhost" then resolves to 127.0.0.1 only.
    }
  }
  const also = services.length > 1 ? ` (also on http://[::1]:${primary.port})` : '';
  console.log(`Orvel demo content service listening on ${primary.baseUrl}${also}`);
  const stop = (): void => {
    void Promise.all(services.map((service) => service.close())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error('content-service:', error);
  process.exit(1);
});
