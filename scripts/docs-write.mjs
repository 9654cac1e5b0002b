// Rewrites a generated document: `contract` (docs/host-contract.md), `examples` (the README's
// example blocks, from docs/examples/) or `codegen` (the codegen modules in src/host/codegen/). The check test of each in docs/__tests__ renders the
// document and, with its variable set, writes it before comparing.
import { spawnSync } from 'node:child_process';

const DOCUMENTS = {
  contract: ['docs/__tests__/hostContract.test.ts', 'ORRERY_WRITE_HOST_CONTRACT'],
  examples: ['docs/__tests__/readmeExamples.test.ts', 'ORRERY_WRITE_README_EXAMPLES'],
  codegen: ['docs/__tests__/codegenModules.test.ts', 'ORRERY_WRITE_CODEGEN_MODULES'],
};

const which = process.argv[2];
const document = DOCUMENTS[which];
if (!document) {
  console.error(`usage: node scripts/docs-write.mjs ${Object.keys(DOCUMENTS).join('|')}`);
  process.exit(2);
}
const [testFile, variable] = document;
const result = spawnSync('npx', ['--no-install', 'jest', '--ci', testFile], {
  stdio: 'inherit',
  env: { ...process.env, [variable]: '1' },
});
process.exit(result.status ?? 1);
