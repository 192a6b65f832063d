/**
 * Values fixed when the app is built. The browser build takes them from environment variables at
 * build time (see vite.config.ts); without them the app talks to the local demo server.
 */
export const buildConfig = {
  GRAPHQL_ENDPOINT: process.env.VORN_GRAPHQL_ENDPOINT || 'http://127.0.0.1:4000/graphql',
};
