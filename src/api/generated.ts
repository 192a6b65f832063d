/* This file is written by `npm run codegen`; do not edit it by hand. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type AllMobileTranslationsQueryVariables = Exact<{
  locale: string;
}>;


export type AllMobileTranslationsQuery = { allMobileTranslations: Array<{ key: string, value: string, updatedAt: string }> | null };

export type MobileTranslationsUpdatedAtQueryVariables = Exact<{
  locale: string;
}>;


export type MobileTranslationsUpdatedAtQuery = { mobileTranslationsUpdatedAt: string | null };


export const AllMobileTranslationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"allMobileTranslations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allMobileTranslations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode;
export function useAllMobileTranslationsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables> & ({ variables: AllMobileTranslationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>(AllMobileTranslationsDocument, options);
      }
export function useAllMobileTranslationsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>(AllMobileTranslationsDocument, options);
        }
// @ts-ignore
export function useAllMobileTranslationsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>;
export function useAllMobileTranslationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<AllMobileTranslationsQuery | undefined, AllMobileTranslationsQueryVariables>;
export function useAllMobileTranslationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>(AllMobileTranslationsDocument, options);
        }
export type AllMobileTranslationsQueryHookResult = ReturnType<typeof useAllMobileTranslationsQuery>;
export type AllMobileTranslationsLazyQueryHookResult = ReturnType<typeof useAllMobileTranslationsLazyQuery>;
export type AllMobileTranslationsSuspenseQueryHookResult = ReturnType<typeof useAllMobileTranslationsSuspenseQuery>;
export type AllMobileTranslationsQueryResult = ApolloReactCommon.QueryResult<AllMobileTranslationsQuery, AllMobileTranslationsQueryVariables>;
export const MobileTranslationsUpdatedAtDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"mobileTranslationsUpdatedAt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileTranslationsUpdatedAt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}]}]}}]} as unknown as DocumentNode;
export function useMobileTranslationsUpdatedAtQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables> & ({ variables: MobileTranslationsUpdatedAtQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>(MobileTranslationsUpdatedAtDocument, options);
      }
export function useMobileTranslationsUpdatedAtLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>(MobileTranslationsUpdatedAtDocument, options);
        }
// @ts-ignore
export function useMobileTranslationsUpdatedAtSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>;
export function useMobileTranslationsUpdatedAtSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<MobileTranslationsUpdatedAtQuery | undefined, MobileTranslationsUpdatedAtQueryVariables>;
export function useMobileTranslationsUpdatedAtSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>(MobileTranslationsUpdatedAtDocument, options);
        }
export type MobileTranslationsUpdatedAtQueryHookResult = ReturnType<typeof useMobileTranslationsUpdatedAtQuery>;
export type MobileTranslationsUpdatedAtLazyQueryHookResult = ReturnType<typeof useMobileTranslationsUpdatedAtLazyQuery>;
export type MobileTranslationsUpdatedAtSuspenseQueryHookResult = ReturnType<typeof useMobileTranslationsUpdatedAtSuspenseQuery>;
export type MobileTranslationsUpdatedAtQueryResult = ApolloReactCommon.QueryResult<MobileTranslationsUpdatedAtQuery, MobileTranslationsUpdatedAtQueryVariables>;