// The servers and console of a service test, set up once for the file that
// calls `serviceTestServers()` at its top level.
import { type ContentService, startContentService } from '../../content-service/src/server';
import { captureConsole, type ScriptedService, startScriptedService } from './services';

export interface ServiceTestServers {
  /** The demo content service, with its seeded content. */
  readonly demo: ContentService;
  /** A loopback server that answers whatever the test last set; its request list starts empty in every test. */
  readonly scripted: ScriptedService;
  /** The console lines of the running test; the same array, emptied before each test. */
  readonly lines: string[];
}

/**
 * Starts both servers before the file's first test and closes them after its
 * last, and captures the console of every test (restoring it afterwards).
 */
export const serviceTestServers = (): ServiceTestServers => {
  let demo: ContentService | undefined;
  let scripted: ScriptedService | undefined;
  const lines: string[] = [];

  beforeAll(async () => {
    [demo, scripted] = await Promise.all([startContentService({ port: 0 }), startScriptedService()]);
  });
  afterAll(async () => {
    await Promise.all([demo?.close(), scripted?.close()]);
  });
  beforeEach(() => {
    lines.splice(0);
    scripted?.requests.splice(0);
    captureConsole(lines);
  });
  afterEach(() => jest.restoreAllMocks());

  const started = <T>(server: T | undefined): T => {
    if (server === undefined) throw new Error('the servers start in beforeAll: call serviceTestServers() at the top of the file');
    return server;
  };
  return {
    get demo() {
      return started(demo);
    },
    get scripted() {
      return started(scripted);
    },
    lines,
  };
};
