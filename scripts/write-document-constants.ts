// Writes src/api/documents.ts: every generated document under its constant name (ALL_EVENTS_QUERY,
// EVENT_ORDER_TICKET_FRAGMENT, ...), as a re-export, so each document exists once.
import { readFileSync, writeFileSync } from 'node:fs';
import { DOCUMENT_CONSTANT_NAMES } from '../src/api/catalogue';

const target = process.env.DOCUMENTS_OUT ?? 'src/api/documents.ts';
const generated = readFileSync(process.env.CODEGEN_OUT ?? 'src/api/generated.ts', 'utf8');
const pattern =
  /export const (\w+) = \{"kind":"Document","definitions":\[\{"kind":"(OperationDefinition|FragmentDefinition)",(?:"operation":"(\w+)",)?"name":\{"kind":"Name","value":"(\w+)"\}/g;

const exported: { kind: 'query' | 'mutation' | 'fragment'; name: string; constant: string }[] = [];
for (const match of generated.matchAll(pattern)) {
  const [, constant, definition, operation, name] = match;
  const kind = definition === 'FragmentDefinition' ? 'fragment' : operation;
  if (kind !== 'query' && kind !== 'mutation' && kind !== 'fragment') {
    throw new Error(`unexpected document kind ${kind} of ${name}`);
  }
  exported.push({ kind, name, constant });
}

const names = DOCUMENT_CONSTANT_NAMES as Record<string, Record<string, string>>;
const lines = exported
  .map(({ kind, name, constant }) => {
    const alias = names[kind][name];
    if (!alias) {
      throw new Error(`the ${kind} ${name} has no constant name in src/api/catalogue.ts`);
    }
    return `  ${constant} as ${alias},`;
  })
  .sort((a, b) => a.localeCompare(b));

writeFileSync(
  target,
  [
    '/* This file is written by `npm run codegen`; do not edit it by hand. */',
    'export {',
    ...lines,
    "} from './generated';",
    '',
  ].join('\n'),
);
