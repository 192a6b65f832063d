import type { CodegenConfig } from '@graphql-codegen/cli';

// The freshness check writes to a scratch file and compares it with the committed one.
const output = process.env.CODEGEN_OUT ?? 'src/api/generated.ts';

const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  documents: 'src/api/documents/**/*.graphql',
  overwrite: true,
  generates: {
    [output]: {
      plugins: [
        {
          add: {
            content: '/* This file is written by `npm run codegen`; do not edit it by hand. */',
          },
        },
        'typescript-operations',
        'typescript-react-apollo',
      ],
      config: {
        documentMode: 'documentNode',
        withHooks: true,
        addDocBlocks: false,
        avoidOptionals: { field: true, inputValue: false, object: false },
        enumType: 'string-literal',
        skipTypename: false,
        nonOptionalTypename: false,
        strictScalars: true,
        scalars: { JSON: 'unknown' },
        apolloReactCommonImportFrom: '@apollo/client',
        apolloReactHooksImportFrom: '@apollo/client',
      },
    },
  },
};

export default config;
