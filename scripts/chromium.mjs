// Finds Debian's Chromium for the browser tests; installs it with apt-get when running as root
// on a machine without it. Never downloads a browser build of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const which = (name) => {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
};

const lookup = () =>
  (process.env.CHROMIUM_PATH &&
    existsSync(process.env.CHROMIUM_PATH) &&
    process.env.CHROMIUM_PATH) ||
  which('chromium') ||
  which('chromium-browser');

export function findChromium() {
  let found = lookup();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium with apt-get…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    found = lookup();
    if (found) return found;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(findChromium());
