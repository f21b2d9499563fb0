// Exports the app for the web and for Android and iOS (Hermes bytecode) and prints the bundle sizes.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1' };

/**
 * One call covers every platform given, since the --platform flag is repeated for each. Standard
 * output is dropped so that only the size lines are printed, and a failed export throws and stops
 * the script.
 */
function exportFor(platforms, outDir) {
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    outDir,
  ];
  execFileSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * The listed entries are relative to dir, hence the join; isFile drops a folder whose name happens
 * to end in .js.
 */
function bundles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, String(entry)))
    .filter((path) => /\.(js|hbc)$/.test(path) && statSync(path).isFile());
}

const targets = [
  { platforms: ['web'], outDir: join(root, 'dist/bundle-web') },
  { platforms: ['android', 'ios'], outDir: join(root, 'dist/bundle-native') },
];

for (const { platforms, outDir } of targets) {
  exportFor(platforms, outDir);
  for (const file of bundles(outDir)) {
    const kib = (statSync(file).size / 1024).toFixed(1);
    console.log(`${relative(root, file)}\t${kib} KiB`);
  }
}
