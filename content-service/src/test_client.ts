import { request as httpRequest } from 'node:http';

/** What a test sees of one answer. */
export interface TestAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sends the test credential unless false or another header is given. */
  auth?: boolean;
}

export const TEST_CREDENTIAL = { user: 'tester', password: 'segredo-de-teste' };

/** A Basic authorization header for the given "user:password" text. */
export const basic = (userAndPassword: string): string => `Basic ${Buffer.from(userAndPassword).toString('base64')}`;

const TEST_AUTH = basic(`${TEST_CREDENTIAL.user}:${TEST_CREDENTIAL.password}`);

/** A plain node:http request, so tests can set Host and see resets as errors. */
export const send = (url: string, { method = 'GET', headers = {}, auth = true }: TestRequest = {}): Promise<TestAnswer> =>
  new Promise((resolve, reject) => {
    const all = auth ? { Authorization: TEST_AUTH, ...headers } : headers;
    const req = httpRequest(url, { method, headers: all, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });

/** The parsed JSON body of an answer. */
export const jsonOf = (answer: TestAnswer): Record<string, unknown> => JSON.parse(answer.text) as Record<string, unknown>;
