import { createDemoServer } from '../../demo-server/src/createDemoServer';
import { createInProcessFetch } from '../../demo-server/src/inProcessFetch';

/** The demo server every test talks to; the Jest set-up seeds it afresh before each test. */
export const demoServer = createDemoServer();

export function installDemoFetch(): void {
  globalThis.fetch = createInProcessFetch(demoServer) as unknown as typeof fetch;
}
