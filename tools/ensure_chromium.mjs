// Makes sure a Chromium is there for the browser and end-to-end tests.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

/**
 * Tests each line of the file, so ID_LIKE="ubuntu debian" counts as well as ID=debian; without the
 * file the answer is false.
 */
function isDebianLike() {
  if (!existsSync('/etc/os-release')) return false;
  const text = readFileSync('/etc/os-release', 'utf8');
  return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(text);
}

if (!chromiumPath()) {
  // Installing with apt-get needs root; where getuid does not exist, as on Windows, the optional
  // call gives undefined and the install is skipped.
  if (process.getuid?.() === 0 && isDebianLike()) {
    console.log('Chromium not found: installing the Debian package "chromium"...');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
  }
  // Looks again, because the install may not have run at all.
  if (!chromiumPath()) {
    console.error(
      'No Chromium found: install it (Debian/Ubuntu: "sudo apt-get install chromium") or set CHROME_PATH to its executable.',
    );
    process.exit(1);
  }
}
