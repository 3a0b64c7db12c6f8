// Sets up whatever a fresh clone lacks before `npm start` or `npm test`:
// the packages (npm ci when node_modules is missing or older than the lock file) and,
// with --browser, Debian's chromium and a font for Chinese text for the browser tests.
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

// The contrast checks read Chinese text off screenshots: without a font for it the browser
// draws boxes, whose ink is not the text's.
function hasChineseFont() {
  try {
    return execSync('fc-list :lang=zh family', { shell: '/bin/sh' }).toString().trim() !== '';
  } catch {
    return false;
  }
}

if (process.argv.includes('--browser')) {
  const missing = [];
  if (!process.env.CHROMIUM_PATH && !onPath('chromium')) missing.push('chromium');
  if (!hasChineseFont()) missing.push('fonts-wqy-microhei');
  if (missing.length > 0 && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`setup: installing Debian's ${missing.join(' and ')} for the browser tests`);
    run('apt-get update');
    run(`DEBIAN_FRONTEND=noninteractive apt-get install -y ${missing.join(' ')}`);
  } else if (missing.includes('chromium')) {
    console.error(
      'setup: the browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  } else if (missing.length > 0) {
    console.error(
      'setup: no font for Chinese text, so the contrast checks read boxes. Install one ' +
        '(Debian: sudo apt-get install -y fonts-wqy-microhei).',
    );
  }
}
