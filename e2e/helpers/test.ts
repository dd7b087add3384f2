import { test as base, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resetarDemo } from './demo';

const TILE = readFileSync(join(__dirname, '..', 'fixtures', 'tile.png'));

/**
 * Every journey starts from a fresh demo back-end; map tiles and the analytics pixel
 * never leave the machine, and any other outside address is refused.
 */
export const test = base.extend({
  page: async ({ page, request, baseURL }, use) => {
    await resetarDemo(request);
    // Routes registered later take precedence: the catch-all goes first.
    await page.route(
      (url) => !url.href.startsWith(baseURL ?? '') && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob'),
      (route) => route.abort(),
    );
    await page.route(/tile\.openstreetmap\.org/, (route) => route.fulfill({ contentType: 'image/png', body: TILE }));
    await page.route(/connect\.facebook\.net/, (route) =>
      route.fulfill({ contentType: 'application/javascript', body: 'window.fbq = window.fbq || function () {};' }),
    );
    await use(page);
  },
});

export { expect };
