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

/** What the server does with one request. */
export type Plan =
  | { kind: 'answer'; reply: Reply; afterMs: number }
  | { kind: 'reset' }
  | { kind: 'hang' };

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
      return answer(normal(), Math.max(0, fault.ms));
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
