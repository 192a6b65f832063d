import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { resolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

let cached: GraphQLSchema | null = null;

/** The app's own server contract, executed with the demo resolvers; built once per process. */
export function demoSchema(): GraphQLSchema {
  if (!cached) {
    cached = makeExecutableSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers });
  }
  return cached;
}
