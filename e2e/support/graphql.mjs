import assert from 'node:assert/strict';

/** Asks the demo server a GraphQL question as the user, as the app would; fails on any error. */
export async function graphqlAs(stack, userId, query, variables = {}) {
  const token = await stack.hook('issueToken', { userId });
  const answer = await fetch(`${stack.demoUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await answer.json();
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}
