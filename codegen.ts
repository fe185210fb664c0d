import type { CodegenConfig } from '@graphql-codegen/cli';

const documentsDir = 'src/core/graphql/documents';
const loginDocument = `${documentsDir}/login.graphql`;

// First letter up, every other letter kept: myinfo -> MyinfoDocument,
// detailedItemInstore -> DetailedItemInstoreFragmentDoc. Enum members keep their names.
const naming = {
  namingConvention: {
    typeNames: 'change-case-all#upperCaseFirst',
    enumValues: 'keep',
  },
  enumType: 'const',
  useTypeImports: true,
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/core/graphql/schema.graphql',
  generates: {
    // The operation layer: documents, fragments, enums and accessor hooks.
    // typescript-operations emits the enums and inputs itself; the `typescript`
    // plugin would declare them a second time.
    'src/core/graphql/generated.ts': {
      documents: [`${documentsDir}/*.graphql`, `!${loginDocument}`],
      plugins: [
        { add: { content: '// @ts-nocheck' } },
        'typescript-operations',
        'typescript-react-apollo',
      ],
      config: {
        ...naming,
        apolloReactCommonImportFrom: '@apollo/client/react',
        apolloReactHooksImportFrom: '@apollo/client/react',
        gqlImport: '@apollo/client#gql',
        documentMode: 'documentNode',
        // A fragment document carries the fragments it spreads; gql keeps one
        // definition of each name.
        inlineReferencedFragmentsInFragmentDocuments: true,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        withMutationFn: false,
        withMutationOptionsType: false,
      },
    },
    // The sign-in mutation stands apart: a typed document and no accessor.
    'src/core/graphql/login.ts': {
      documents: [loginDocument],
      plugins: [
        {
          add: {
            content: [
              '// Generated from documents/login.graphql by `npm run codegen`.',
              '/* eslint-disable import/first */',
            ],
          },
        },
        'typescript-operations',
        'typed-document-node',
      ],
      config: naming,
      hooks: { afterOneFileWrite: ['prettier --write'] },
    },
  },
};

export default config;
