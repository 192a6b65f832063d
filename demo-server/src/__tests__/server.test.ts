import type { AddressInfo } from 'node:net';
import { createDemoServer } from '../createDemoServer';
import { createHttpServer, listen } from '../http';

const TRANSLATIONS =
  'query allMobileTranslations($locale: String!) { allMobileTranslations(locale: $locale) { key } }';
const UPDATED_AT =
  'query mobileTranslationsUpdatedAt($locale: String!) { mobileTranslationsUpdatedAt(locale: $locale) }';

const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('demo server', () => {
  it.each([
    ['a body that is not JSON', '{not json', 400, 'BAD_REQUEST'],
    ['a body without a query', { variables: {} }, 400, 'BAD_REQUEST'],
    ['a document that does not parse', { query: 'query {' }, 400, 'GRAPHQL_PARSE_FAILED'],
    ['a field the schema lacks', { query: '{ nothing }' }, 400, 'GRAPHQL_VALIDATION_FAILED'],
    [
      'an unknown operation name',
      { query: TRANSLATIONS, operationName: 'other' },
      400,
      'OPERATION_NOT_FOUND',
    ],
    [
      'variables of the wrong type',
      { query: TRANSLATIONS, variables: { locale: 5 } },
      200,
      'BAD_USER_INPUT',
    ],
  ])('answers %s with a GraphQL error', async (_name, body, status, code) => {
    const server = createDemoServer();
    const response = await server.handle(post(body));
    expect(response.status).toBe(status);
    expect(response.body.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('fails only the operation that was switched to fail, and only until cleared', async () => {
    const server = createDemoServer();
    server.controls.fail('allMobileTranslations', { code: 'INTERNAL_SERVER_ERROR' });
    const failed = await server.handle(post({ query: TRANSLATIONS, variables: { locale: 'en' } }));
    const other = await server.handle(post({ query: UPDATED_AT, variables: { locale: 'en' } }));
    expect(failed.body.errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect(other.body).toEqual({ data: { mobileTranslationsUpdatedAt: expect.any(String) } });
    server.controls.clear();
    const again = await server.handle(post({ query: TRANSLATIONS, variables: { locale: 'en' } }));
    expect(again.body.errors).toBeUndefined();
  });

  it('serves health and GraphQL over HTTP and reports a busy port clearly', async () => {
    const server = createDemoServer();
    const http = createHttpServer(server);
    const port = await listen(http, 0);
    try {
      const health = await fetch(`http://127.0.0.1:${port}/health`);
      expect(await health.json()).toEqual({ status: 'ok' });
      const answer = await fetch(
        `http://127.0.0.1:${port}/graphql`,
        post({ query: TRANSLATIONS, variables: { locale: 'ru' } }),
      );
      const json = (await answer.json()) as { data: { allMobileTranslations: unknown[] } };
      expect(json.data.allMobileTranslations.length).toBeGreaterThan(0);
      const second = createHttpServer(server);
      await expect(listen(second, (http.address() as AddressInfo).port)).rejects.toThrow(
        /already in use/,
      );
    } finally {
      await new Promise(resolve => http.close(resolve));
    }
  });
});
