import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { DemoServer } from './createDemoServer';

const MAX_BODY_BYTES = 1024 * 1024;

function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function headerRecord(request: IncomingMessage): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    record[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

/** Answers the test switches: make an operation fail or wait, call a store hook, start afresh. */
function control(server: DemoServer, command: Record<string, unknown>): unknown {
  const operation = typeof command.operation === 'string' ? command.operation : '';
  switch (command.action) {
    case 'fail':
      server.controls.fail(operation, {
        code: typeof command.code === 'string' ? command.code : undefined,
        message: typeof command.message === 'string' ? command.message : undefined,
        count: typeof command.count === 'number' ? command.count : undefined,
      });
      return { ok: true };
    case 'delay':
      server.controls.delay(operation, Number(command.ms) || 0);
      return { ok: true };
    case 'clear':
      server.controls.clear(operation || undefined);
      return { ok: true };
    case 'reset':
      server.reset();
      return { ok: true };
    case 'hook':
      return {
        ok: true,
        result: server.hook(
          String(command.name),
          (command.args as Record<string, unknown> | undefined) ?? {},
        ),
      };
    default:
      throw new Error('unknown control action');
  }
}

export function createHttpServer(server: DemoServer): Server {
  return createServer(async (request, response) => {
    // The web app is served from another local port.
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader(
      'access-control-allow-headers',
      'authorization, content-type, x-session-id, x-locale',
    );
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      if (path === '/health') {
        send(response, 200, { status: 'ok' });
        return;
      }
      if (path !== '/graphql' && path !== '/__control') {
        send(response, 404, { error: 'not found' });
        return;
      }
      const body = await readBody(request);
      if (body === null) {
        send(response, 413, {
          errors: [
            { message: 'The request is too large', extensions: { code: 'PAYLOAD_TOO_LARGE' } },
          ],
        });
        return;
      }
      if (path === '/__control') {
        send(response, 200, control(server, JSON.parse(body) as Record<string, unknown>));
        return;
      }
      const result = await server.handle({
        method: request.method ?? 'GET',
        headers: headerRecord(request),
        body,
      });
      send(response, result.status, result.body);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'unexpected failure';
      send(response, 500, { errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    }
  });
}

/** Starts listening on the loopback address; a busy port rejects with a readable message. */
export function listen(httpServer: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      httpServer.off('listening', onListening);
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} is already in use. Stop the program that holds it or choose another port.`,
            )
          : error,
      );
    };
    const onListening = () => {
      httpServer.off('error', onError);
      const address = httpServer.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    httpServer.once('error', onError);
    httpServer.once('listening', onListening);
    httpServer.listen(port, host);
  });
}
