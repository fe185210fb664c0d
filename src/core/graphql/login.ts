// Generated from documents/login.graphql by `npm run codegen`.
/* eslint-disable import/first */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  | T
  | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both fields are required, matching the non-null `$data` variable that carries them.
 */
export type LoginInputType = {
  password: string;
  username: string;
};

/**
 * The key `data` has to equal the variable name declared in the document below, since the
 * variables are sent by name.
 */
export type LoginMutationVariables = Exact<{
  data: LoginInputType;
}>;

/**
 * Mirrors the document's selection set field by field. The cast on the document hides any mismatch
 * from the compiler, so the two have to change together, by running the generator again.
 */
export type LoginMutation = {
  login: { accessToken: string; refreshToken: string; user: { id: string; username: string } };
};

/**
 * The operation as a ready syntax tree, so nothing is parsed at run time. The HTTP step prints it
 * back to text, roughly `mutation login($data: LoginInputType!)` selecting `accessToken`,
 * `refreshToken` and the user's `id` and `username`. The cast through `unknown` attaches the
 * result and variable types, which lets a client call infer both from the document alone.
 */
export const LoginDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'login' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'data' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'LoginInputType' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'login' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'data' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'data' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'accessToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'refreshToken' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
