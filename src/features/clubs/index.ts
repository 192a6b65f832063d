// The club sections' public surface: the form kinds other areas open `FormPage` with.
export type { FormKind } from './forms/useFormParams';
