// The account area's public surface. Its screens are all route screens (see `screens.ts`); the
// session they sign in to lives in `core/session`.
export { SOMETHING_WENT_WRONG } from './hooks/useStoreAndSignIn';
