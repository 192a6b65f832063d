// Fails when the committed accessors differ from what the schema and documents generate now.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
const fresh = join(dir, 'generated.ts');
try {
  execFileSync('node_modules/.bin/graphql-codegen', ['--config', 'codegen.ts', '--silent'], {
    env: { ...process.env, CODEGEN_OUT: fresh },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const committed = readFileSync('src/api/generated.ts', 'utf8');
  if (readFileSync(fresh, 'utf8') !== committed) {
    console.error('src/api/generated.ts is stale: run `npm run codegen` and commit the result.');
    process.exit(1);
  }
  console.log('generated accessors are up to date');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
