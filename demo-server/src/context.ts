import type { DemoDb } from './seed';
export interface DemoContext {
  db: DemoDb; // this server instance's store (fresh per Jest test)
  token: string | null; // bearer token from `authorization`, null when absent/empty
  sessionId: string | null; // `x-session-id` header
  locale: string | null; // `x-locale` header (raw device locale tag)
  log: (line: string) => void; // the server log (SMS codes and reset keys are printed here)
}
