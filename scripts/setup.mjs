// Sets up whatever a fresh clone lacks before `npm start` or `npm test`:
// the packages (npm ci when node_modules is missing or older than the lock file) and,
// with --browser, Debian's chromium for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log('setup: installing packages (npm ci)');
  run('npm ci --no-audit --no-fund');
}

function onPath(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (process.argv.includes('--browser') && !process.env.CHROMIUM_PATH && !onPath('chromium')) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("setup: installing Debian's chromium for the browser tests");
    run('apt-get update');
    // the font draws Chinese text in screenshots instead of boxes
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-wqy-microhei');
  } else {
    console.error(
      'setup: the browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
