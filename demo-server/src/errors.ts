import { GraphQLError } from 'graphql';

/** A GraphQL error whose `extensions.code` the app translates and shows. */
export function fail(code: string, message?: string): never {
  throw new GraphQLError(message ?? code, { extensions: { code } });
}
