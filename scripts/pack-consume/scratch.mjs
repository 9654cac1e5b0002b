/**
 * Scratch apps over the packed tarball, shared by the pack-and-consume job and the example
 * module's runner: dependencies installed once per package.json (cached under the temp dir),
 * then a hard-linked copy per run with the app's files and the tarball installed into it.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const defaultCacheRoot = () =>
  process.env.PACK_CONSUME_CACHE ?? join(tmpdir(), 'orrery-pack-consume');

export const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;

/** Figures of a run: each printed as it comes and kept for the summary. */
export function figureList() {
  const figures = [];
  const note = line => {
    figures.push(line);
    console.log(`    ${line}`);
  };
  return { figures, note };
}

/** Runs a command; on failure prints its output and throws naming the command. */
export function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: 'true',
      npm_config_fund: 'false',
      npm_config_audit: 'false',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
  return result.stdout;
}

/**
 * npm leaves out (and prunes) devDependencies under NODE_ENV=production, which a build run
 * earlier in the same process may have set (Vite does): installs name their own.
 */
/**
 * How the consumer apps run jest: their own configuration as the README gives it, with one more
 * allowance. A scratch app's folder is new at every run, so jest's transform cache never holds
 * it, and the first test of a file transforms React Native afresh inside its own time (about 4 s
 * of the default 5 s on an idle machine here). The longer timeout keeps a busy machine from
 * failing a test that is only waiting for that.
 */
export const CONSUMER_JEST_ARGS = [
  '--ci',
  '--json',
  '--outputFile=result.json',
  '--testTimeout=30000',
];

export const NPM_ENV = { NODE_ENV: 'development' };

/**
 * Prepares `dir` as a copy of the app in `template`: `manifest` (the package.json text to
 * install, default the template's) installed once into the cache, keyed by its hash and
 * `keyExtra`; the template's other files (but `skip`) and `files` written over it; then the
 * tarball installed as an app installs it, its own dependencies included.
 */
export function prepareScratchApp({
  name,
  template,
  dir,
  tarball,
  manifest = readFileSync(join(template, 'package.json'), 'utf8'),
  keyExtra = '',
  files = {},
  skip = [],
  cacheRoot = defaultCacheRoot(),
}) {
  const npmrc = existsSync(join(template, '.npmrc'))
    ? readFileSync(join(template, '.npmrc'), 'utf8')
    : '';
  const key = createHash('sha256')
    .update(`${manifest}\n${keyExtra}\n${process.version}\n${npmrc}`)
    .digest('hex')
    .slice(0, 16);
  const cached = join(cacheRoot, `${name}-${key}`);
  if (!existsSync(join(cached, '.installed'))) {
    console.log(`    installing ${name} dependencies into ${cached} (cold)`);
    rmSync(cached, { recursive: true, force: true });
    mkdirSync(cached, { recursive: true });
    writeFileSync(join(cached, 'package.json'), manifest);
    if (npmrc) {
      writeFileSync(join(cached, '.npmrc'), npmrc);
    }
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], cached, NPM_ENV);
    writeFileSync(join(cached, '.installed'), new Date().toISOString());
  }
  rmSync(dir, { recursive: true, force: true });
  execFileSync('cp', ['-al', cached, dir]);
  rmSync(join(dir, 'package-lock.json'), { force: true });
  const skipped = new Set(['package.json', 'node_modules', ...skip]);
  for (const file of readdirSync(template)) {
    if (!skipped.has(file)) {
      cpSync(join(template, file), join(dir, file), { recursive: true });
    }
  }
  for (const [file, body] of Object.entries(files)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), body);
  }
  run(
    'npm',
    [
      'install',
      '--no-save',
      '--no-audit',
      '--no-fund',
      '--prefer-offline',
      '--loglevel=error',
      tarball,
    ],
    dir,
    NPM_ENV,
  );
  return dir;
}
