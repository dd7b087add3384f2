/*
 * Logs in to a server already running on local port 5602, after resetting its data, then opens
 * each path given on the command line in a phone-sized browser and saves a screenshot of it under
 * `/tmp/shots`.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:5602';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'pt-BR', serviceWorkers: 'block', geolocation: { latitude: -22.9056, longitude: -47.0608 }, permissions: ['geolocation'] });
await ctx.route('https://**', (r) => r.fulfill({ status: 200, body: '' }));
const p = await ctx.newPage();
await fetch(base + '/__control/reset', { method: 'POST' });
const snap = async (n) => { await p.waitForTimeout(2000); await p.screenshot({ path: `/tmp/shots/v-${n}.png` }); };
await p.goto(base + '/'); await p.waitForURL(/onboard/);
await p.getByRole('button', { name: /pular/i }).click(); await p.waitForURL(/login/); await p.waitForTimeout(800);
await p.locator('ion-input input').first().fill('motorista@demo.com.br');
await p.locator('ion-input input[type=password]').fill('demo1234');
await p.getByRole('button', { name: /^entrar$/i }).click();
await p.waitForURL(/main\/home/, { timeout: 15000 }).catch(() => {});
const tabs = process.argv.slice(2);
for (const url of tabs) {
  // Changes route without reloading: `pushState` alone fires no event, so a `popstate` is sent for
  // the router to notice. `/main/perfil` is saved as `v-_main_perfil.png`.
  await p.evaluate((u) => { history.pushState({}, '', u); dispatchEvent(new PopStateEvent('popstate')); }, url);
  await snap(url.replace(/\//g, '_'));
}
await b.close();
