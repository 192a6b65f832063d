import { DemoControls } from './controls';
import {
  handleGraphqlRequest,
  type GraphqlHttpRequest,
  type GraphqlHttpResponse,
} from './handleRequest';
import { createDb, type DemoDb } from './seed';

export interface DemoServer {
  /** The current store; `reset` replaces it with a freshly seeded one. */
  readonly db: DemoDb;
  readonly controls: DemoControls;
  /** Every line the server wrote to its log (SMS codes among them). */
  readonly logLines: string[];
  handle(request: GraphqlHttpRequest): Promise<GraphqlHttpResponse>;
  hook(name: string, args?: Record<string, unknown>): unknown;
  reset(): void;
}

export function createDemoServer(options: { log?: (line: string) => void } = {}): DemoServer {
  let db = createDb();
  const controls = new DemoControls();
  const logLines: string[] = [];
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
    handle: request => handleGraphqlRequest(request, db, controls, log),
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
    },
  };
}
