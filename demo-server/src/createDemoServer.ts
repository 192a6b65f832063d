import { DemoControls } from './controls';
import {
  handleGraphqlRequest,
  type GraphqlHttpRequest,
  type GraphqlHttpResponse,
} from './handleRequest';
import { takeCardPayment, type CardPaymentAnswer } from './payments/cardPayments';
import { createDb, type DemoDb } from './seed';
import { takeUpload, type UploadAnswer, type UploadRequest } from './uploads';

export interface ReceivedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string | undefined>;
}

function describe(request: GraphqlHttpRequest): ReceivedRequest {
  let body: { operationName?: unknown; variables?: unknown } = {};
  try {
    body = JSON.parse(request.body) as typeof body;
  } catch {
    // a malformed body is answered by the handler
  }
  return {
    operationName: typeof body?.operationName === 'string' ? body.operationName : null,
    variables:
      typeof body?.variables === 'object' && body.variables !== null
        ? (body.variables as Record<string, unknown>)
        : null,
    headers: request.headers,
  };
}

export interface DemoServer {
  /** The current store; `reset` replaces it with a freshly seeded one. */
  readonly db: DemoDb;
  readonly controls: DemoControls;
  /** Every line the server wrote to its log (SMS codes among them). */
  readonly logLines: string[];
  /** Every GraphQL request received since the last reset, oldest first. */
  readonly requests: ReceivedRequest[];
  handle(request: GraphqlHttpRequest): Promise<GraphqlHttpResponse>;
  /** The payment provider's stand-in: one card payment, sent as JSON. */
  payCard(body: string): CardPaymentAnswer;
  /** The file endpoint: one picture of a signed-in user; the switch `upload` makes it fail. */
  upload(request: UploadRequest): Promise<UploadAnswer>;
  hook(name: string, args?: Record<string, unknown>): unknown;
  reset(): void;
}

export function createDemoServer(options: { log?: (line: string) => void } = {}): DemoServer {
  let db = createDb();
  const controls = new DemoControls();
  const logLines: string[] = [];
  const requests: ReceivedRequest[] = [];
  const log = (line: string) => {
    logLines.push(line);
    options.log?.(line);
  };
  return {
    get db() {
      return db;
    },
    controls,
    logLines,
    requests,
    handle: request => {
      requests.push(describe(request));
      return handleGraphqlRequest(request, db, controls, log);
    },
    payCard(body) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(body);
      } catch {
        // answered as a bad request below
      }
      const answer = takeCardPayment(db, parsed);
      const last = db.cardPayments.at(-1);
      if (answer.success || answer.reason === 'DECLINED' || answer.reason === 'UNKNOWN_CARD') {
        log(
          `[payments] ${last?.invoiceId ?? ''}: ${last?.outcome ?? ''} (card *${last?.lastFour ?? ''})`,
        );
      }
      return answer;
    },
    async upload(request) {
      const failure = controls.takeFailure('upload');
      if (failure) {
        return { status: 500, body: { error: { code: failure.code, message: failure.message } } };
      }
      const answer = await takeUpload(db, request);
      log(`[uploads] ${answer.status === 200 ? 'picture stored' : `refused (${answer.status})`}`);
      return answer;
    },
    hook(name, args = {}) {
      const hook = db.testHooks[name];
      if (!hook) {
        throw new Error(`the demo server has no test hook "${name}"`);
      }
      return hook(args);
    },
    reset() {
      db = createDb();
      controls.clear();
      logLines.length = 0;
      requests.length = 0;
    },
  };
}
