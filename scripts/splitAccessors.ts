// The generated GraphQL accessors (src/api/generated.ts) are one module: a bundler keeps a module
// whole in one chunk, so every document and hook any screen uses would sit in the entry chunk. For
// the web build the module is read as a list of re-exports instead, each document and each hook a
// small module of its own, so that each lands in the chunk of the screens that use it.
import ts from 'typescript';
import type { Plugin } from 'vite';

export const ACCESSOR_PREFIX = '\0api:';
const PREFIX = ACCESSOR_PREFIX;

export interface Split {
  barrel: string;
  parts: Map<string, string>;
}

/** The barrel that replaces the module, and the code of each value's own module by its name. */
export function splitAccessorModule(source: string): Split {
  const file = ts.createSourceFile('generated.ts', source, ts.ScriptTarget.Latest, true);
  const typeLines: string[] = [];
  const values: { name: string; text: string }[] = [];
  for (const statement of file.statements) {
    const text = statement.getText(file);
    if (ts.isImportDeclaration(statement)) {
      typeLines.push(text);
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      values.push({ name: statement.name.text, text });
    } else if (ts.isVariableStatement(statement)) {
      const exported = statement.modifiers?.some(m => m.kind === ts.SyntaxKind.ExportKeyword);
      const [declaration] = statement.declarationList.declarations;
      if (exported && ts.isIdentifier(declaration.name)) {
        values.push({ name: declaration.name.text, text });
      } else if (
        !exported &&
        ts.isIdentifier(declaration.name) &&
        declaration.name.text === 'defaultOptions'
      ) {
        // Each hook's module declares it again.
      } else {
        throw new Error(`accessors: unexpected statement ${text.slice(0, 60)}`);
      }
    } else if (ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement)) {
      typeLines.push(text);
    } else {
      throw new Error(`accessors: unexpected statement ${text.slice(0, 60)}`);
    }
  }
  // A hook with overloads comes as several declarations of one name; they stay together.
  const byName = new Map<string, string>();
  for (const { name, text } of values) {
    byName.set(name, byName.has(name) ? `${byName.get(name)}\n${text}` : text);
  }
  const names = new Set(byName.keys());
  const parts = new Map<string, string>();
  for (const [name, text] of byName) {
    const used = [...new Set(text.match(/\b\w+(?:Document|FragmentDoc)\b/g) ?? [])].filter(
      other => other !== name && names.has(other),
    );
    parts.set(
      name,
      [
        "import type { DocumentNode } from 'graphql';",
        "import * as ApolloReactCommon from '@apollo/client';",
        "import * as ApolloReactHooks from '@apollo/client';",
        ...used.map(other => `import { ${other} } from '${PREFIX}${other}.ts';`),
        'const defaultOptions = {} as const;',
        text,
      ].join('\n'),
    );
  }
  const barrel = [
    ...typeLines,
    ...[...names].map(name => `export { ${name} } from '${PREFIX}${name}.ts';`),
  ].join('\n');
  return { barrel, parts };
}

/** Splits the module at `file` (an absolute path) into one module per exported value. */
export function splitAccessors(file: string): Plugin {
  let parts = new Map<string, string>();
  return {
    name: 'vorn:split-accessors',
    // Only a build makes chunks; the development server serves the module as it is.
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id !== file) {
        return null;
      }
      const result = splitAccessorModule(code);
      parts = result.parts;
      return { code: result.barrel, map: null, moduleSideEffects: false };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const code = parts.get(id.slice(PREFIX.length, -'.ts'.length));
      if (code === undefined) {
        throw new Error(`accessors: no part ${id}`);
      }
      return { code, moduleSideEffects: false };
    },
  };
}
