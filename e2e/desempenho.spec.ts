import { expect, test } from '@playwright/test';
import { resetarDemo } from './helpers/demo';

// Chromium's mid-tier mobile profile: a CPU four times slower, against the local demo back-end.
// A start waits 1000 ms for the session check before it chooses the first screen, so the first
// screen paints at about 2.4 s there; the guard sits above the noise of a busy machine and
// catches a start-up that grows by a screen's worth of work.
const LCP_LIMITE_MS = 3000;

test('a fresh start paints its first screen within the start-up budget on a mid-tier phone', async ({ browser, request }, testInfo) => {
  await resetarDemo(request);
  // A page of its own with no catch-all interception, which would slow every request down;
  // only the analytics pixel's script, the one outside address of a first start, is stubbed.
  const contexto = await browser.newContext({ ...testInfo.project.use, serviceWorkers: 'block' });
  const page = await contexto.newPage();
  await page.route('https://connect.facebook.net/**', (route) =>
    route.fulfill({ contentType: 'application/javascript', body: 'window.fbq = window.fbq || function () {};' }),
  );
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard/);
  await expect(page.getByRole('button', { name: /pular/i })).toBeVisible();

  const lcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((lista) => {
          const entradas = lista.getEntries();
          resolve(entradas[entradas.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  testInfo.annotations.push({ type: 'LCP (ms)', description: String(Math.round(lcp)) });
  console.log(`LCP on the mid-tier mobile profile: ${Math.round(lcp)} ms`);
  expect(lcp).toBeLessThan(LCP_LIMITE_MS);
  await contexto.close();
});
