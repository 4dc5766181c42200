import { errorReply, htmlReply, type Reply } from './reply';

/** A misbehaviour the service can be told to show, for exercising the app's failure paths. */
export type Fault =
  | { kind: 'delay'; ms: number } // answer normally after ms
  | { kind: 'status'; status: number } // answer with that status (JSON error body)
  | { kind: 'html' } // 200 with an HTML page labelled text/html
  | { kind: 'mediaType'; type: string } // the normal JSON body labelled with that type
  | { kind: 'truncated' } // JSON labelled correctly but cut in half
  | { kind: 'reset' } // destroy the socket without answering
  | { kind: 'hang' }; // accept and never answer

/** Refuses a fault whose status or delay cannot be served. */
export const assertFault = (fault: Fault | null): void => {
  if (fault === null) return;
  if (fault.kind === 'status' && !(Number.isInteger(fault.status) && fault.status >= 200 && fault.status <= 599)) {
    throw new RangeError(`status fault needs a status from 200 to 599, got ${fault.status}`);
  }
  if (fault.kind === 'delay' && !(Number.isFinite(fault.ms) && fault.ms >= 0)) {
    throw new RangeError(`delay fault needs a non-negative time, got ${fault.ms}`);
  }
};

/** What the server does with one request. */
export type Plan = { kind: 'answer'; reply: Reply; afterMs: number } | { kind: 'reset' } | { kind: 'hang' };

// What a misconfigured proxy in front of the service typically sends.
const PROXY_PAGE = `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><title>Serviço indisponível</title></head>
<body><h1>Serviço temporariamente indisponível</h1><p>Tente novamente mais tarde.</p></body></html>
`;

const answer = (reply: Reply, afterMs = 0): Plan => ({ kind: 'answer', reply, afterMs });

/** Turns the normal answer into what the current fault calls for. */
export const planFor = (fault: Fault | null, normal: () => Reply): Plan => {
  if (fault === null) return answer(normal());
  switch (fault.kind) {
    case 'delay':
      return answer(normal(), fault.ms);
    case 'status':
      return answer(errorReply(fault.status, `Falha simulada ${fault.status}`));
    case 'html':
      return answer(htmlReply(200, PROXY_PAGE));
    case 'mediaType': {
      const reply = normal();
      return answer({ ...reply, headers: { ...reply.headers, 'Content-Type': fault.type } });
    }
    case 'truncated': {
      const reply = normal();
      return answer({ ...reply, body: reply.body.subarray(0, Math.floor(reply.body.length / 2)) });
    }
    case 'reset':
      return { kind: 'reset' };
    case 'hang':
      return { kind: 'hang' };
  }
};
