// Installs a bench's kits (the dependencies of its own package.json) once into a temporary copy,
// kept under the system's temp folder and keyed by the hash of that package.json, never into the
// repository. The repository's copies of the shared packages are linked into it, so that every
// kit draws with the same React as the library.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The node_modules folder of the installed copy of `manifest` (a package.json path); `name`
 * names the copy's folder, `shared` the packages linked from the repository.
 */
export function installedCopy(manifest, name, shared) {
  const hash = createHash('sha256').update(readFileSync(manifest)).digest('hex').slice(0, 16);
  const dir = join(tmpdir(), `orrery-common-${name}-${hash}`);
  const done = join(dir, '.installed');
  if (!existsSync(done)) {
    // Install beside the final place and move it there, so an interrupted install is not reused.
    const work = `${dir}.${process.pid}`;
    rmSync(work, { recursive: true, force: true });
    mkdirSync(work, { recursive: true });
    cpSync(manifest, join(work, 'package.json'));
    console.log(`installing the kits of ${name} into ${dir} (first run only)`);
    // The shared packages are peers of the kits: --legacy-peer-deps keeps npm from adding copies.
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const install = spawnSync(
      npm,
      ['install', '--legacy-peer-deps', '--ignore-scripts', '--no-audit', '--no-fund'],
      { cwd: work, stdio: 'inherit' },
    );
    if (install.status !== 0) {
      rmSync(work, { recursive: true, force: true });
      throw new Error(`npm install of the kits of ${name} failed (exit ${install.status})`);
    }
    writeFileSync(join(work, '.installed'), `${new Date().toISOString()}\n`);
    rmSync(dir, { recursive: true, force: true });
    renameSync(work, dir);
  }
  const modules = join(dir, 'node_modules');
  for (const pkg of shared) {
    const link = join(modules, pkg);
    const target = join(root, 'node_modules', pkg);
    // The cache is shared by every checkout on this machine: point the link at this one's copy.
    const linked = lstatSync(link, { throwIfNoEntry: false });
    if (linked && !(linked.isSymbolicLink() && readlinkSync(link) === target)) {
      rmSync(link, { recursive: true, force: true });
    }
    if (!lstatSync(link, { throwIfNoEntry: false })) {
      mkdirSync(dirname(link), { recursive: true });
      symlinkSync(target, link, 'dir');
    }
  }
  return modules;
}
