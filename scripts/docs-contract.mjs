// Rewrites docs/host-contract.md: the check test in docs/__tests__ renders it and, with the
// variable below set, writes it before comparing.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['--no-install', 'jest', '--ci', 'docs/__tests__/hostContract.test.ts'],
  { stdio: 'inherit', env: { ...process.env, ORRERY_WRITE_HOST_CONTRACT: '1' } },
);
process.exit(result.status ?? 1);
