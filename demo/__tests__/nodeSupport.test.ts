/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// semver comes with the toolchain; its types are not installed.
const semver = require('semver') as { intersects(a: string, b: string): boolean };

const readmeNodeMajor = () => {
  // The first "Needs: Node" line in the README counts, and only its major number is captured, so
  // "Needs: Node 22.3" would give "22".
  const match = /Needs: Node (\d+)/.exec(readFileSync(join(ROOT, 'README.md'), 'utf8'));
  if (!match) throw new Error('README names no Node version');
  return match[1];
};

interface LockEntry {
  version?: string;
  engines?: { node?: string } | string[];
}

describe('the Node version the README names', () => {
  it('is admitted by every installed package that declares one', () => {
    const major = readmeNodeMajor();
    const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, LockEntry>;
    };
    // An overlap is enough: with major 20, a range of ">=20.5" passes because part of 20.x
    // satisfies it, while ">=22" is reported with its path. Entries whose engines are an array, or
    // which declare no node range, are skipped.
    const refused = Object.entries(lock.packages).flatMap(([path, entry]) => {
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return range && !semver.intersects(range, `${major}.x`) ? [`${path} node ${range}`] : [];
    });
    expect(refused).toEqual([]);
  });

  // Meaningful where the tests run on that version (the CI machine does).
  it('loads the identity provider without its unsupported-runtime warning', () => {
    // A child process on the same Node binary gives a fresh module load whose output can be
    // captured, and the working directory lets the import resolve from the root's packages.
    const run = spawnSync(
      process.execPath,
      ['--input-type=module', '-e', "await import('oidc-provider');"],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // Checked before the output, since a failed import could also print no warning.
    expect(run.status).toBe(0);
    expect(`${run.stdout}${run.stderr}`).not.toMatch(/Unsupported runtime/);
  });
});
