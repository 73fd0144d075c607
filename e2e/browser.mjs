// Finding and starting the system's Chromium for playwright-core (it never downloads a browser).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * The first hit wins: `CHROMIUM_PATH`, then the fixed paths, then a PATH lookup. A `CHROMIUM_PATH`
 * that is unset or names no existing file is passed over without an error.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with a failure for an unknown name, which makes this throw and moves the
      // loop on; `trim` drops the newline after the path.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'Chromium was not found (looked at $CHROMIUM_PATH, /usr/bin/chromium and PATH). ' +
  "Install Debian's package: apt-get update && apt-get install -y chromium";

/**
 * A missing browser throws at once, before there is a promise to reject.
 */
export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}
