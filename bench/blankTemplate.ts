/*
 * Produces the web export of a bare Expo app and returns the folder to serve. A stamp of the
 * template and package versions decides the path: if it matches the one on disk and the export is
 * there, nothing runs. Otherwise the folder is wiped, and packing, unpacking, installing and
 * exporting follow in that order, each needing the files of the step before.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The blank Expo TypeScript template of the project's SDK, from the package registry, with the
// project's exact expo, react, react-native and web packages, exported for the web once and kept
// under bench/.cache/ until one of those versions changes.
const TEMPLATE = 'expo-template-blank-typescript';
const TEMPLATE_VERSION = '56.0.35';
const PINNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const ROOT = resolve(__dirname, '..');
const CACHE = join(ROOT, 'bench', '.cache');

function projectVersions(): Record<string, string> {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // A name missing from the project's dependencies maps to undefined, which JSON.stringify leaves
  // out of both the stamp and the written package.json.
  return Object.fromEntries(PINNED.map((name) => [name, dependencies[name]]));
}

/**
 * Standard output is dropped and errors are shown; a non-zero exit throws, which ends the build.
 */
const run = (command: string, args: string[], cwd: string) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });

/** Folder of the template's web export, built on first use. */
export function blankTemplateBuild(): string {
  const versions = projectVersions();
  const stamp = JSON.stringify({ template: TEMPLATE_VERSION, versions });
  const dir = join(CACHE, `blank-${TEMPLATE_VERSION}`);
  const dist = join(dir, 'dist');
  const stampFile = join(dir, '.bench-stamp');
  if (existsSync(join(dist, 'index.html')) && existsSync(stampFile)) {
    if (readFileSync(stampFile, 'utf8') === stamp) return dist;
  }
  console.error(`Preparing the blank template ${TEMPLATE}@${TEMPLATE_VERSION} in ${dir} ...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // npm pack prints the archive's file name, which is needed to unpack and then delete it.
  const packed = execFileSync(
    'npm',
    ['pack', `${TEMPLATE}@${TEMPLATE_VERSION}`, '--silent', '--pack-destination', dir],
    { cwd: dir, encoding: 'utf8' },
  ).trim();
  // npm archives keep their files under one top folder; stripping it puts package.json directly in
  // the build folder.
  run('tar', ['xzf', packed, '--strip-components=1'], dir);
  rmSync(join(dir, packed));

  const pkgFile = join(dir, 'package.json');
  const pkg = JSON.parse(readFileSync(pkgFile, 'utf8')) as {
    name: string;
    dependencies: Record<string, string>;
  };
  pkg.name = 'bench-blank-template';
  // The project's versions come last in the spread, so they win over the template's own.
  pkg.dependencies = { ...pkg.dependencies, ...versions };
  writeFileSync(pkgFile, `${JSON.stringify(pkg, null, 2)}\n`);

  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], dir);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir);
  // Written last: a step that throws leaves no stamp, so the next call starts again from an empty
  // folder.
  writeFileSync(stampFile, stamp);
  return dist;
}
