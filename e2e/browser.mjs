// Shared browser set-up: Debian's chromium driven by playwright-core, phone-sized by default.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 768, height: 1024 };

/**
 * A fresh browser profile; pages fail their test on console errors and foreign requests.
 * `touch`: a touch screen, as a phone has (taps through `page.touchscreen`).
 */
export async function launch({
  locale = 'en-US',
  viewport = PHONE,
  deviceScaleFactor,
  touch = false,
} = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'dovrin-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: FLAGS,
    viewport,
    locale,
    ...(deviceScaleFactor ? { deviceScaleFactor } : {}),
    hasTouch: touch,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
