import { expect, test } from '@playwright/test';
import { resetarDemo } from './helpers/demo';

// A mid-tier phone: a CPU four times slower, against the local demo back-end. What is checked is
// what the user sees, never how long it took: timings live in the benchmark (npm run bench).
test('a fresh start on a slow phone opens the slides, whose bullets turn them', async ({
  browser,
  request,
}, testInfo) => {
  await resetarDemo(request);
  const contexto = await browser.newContext({ ...testInfo.project.use, serviceWorkers: 'block' });
  const page = await contexto.newPage();
  await page.route('https://connect.facebook.net/**', (route) =>
    route.fulfill({ contentType: 'application/javascript', body: 'window.fbq = window.fbq || function () {};' }),
  );
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await test.step('the first screen is the onboarding, with its skip button and one bullet a slide', async () => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await expect(page.getByRole('button', { name: /pular/i })).toBeVisible();
    await expect(page.locator('swiper-container .swiper-pagination-bullet')).toHaveCount(4);
  });

  await test.step('a bullet turns the carousel to its slide', async () => {
    await page.locator('swiper-container .swiper-pagination-bullet').nth(3).click();
    await expect(page.getByRole('button', { name: /criar conta/i })).toBeVisible();
    await testInfo.attach('onboarding-4', { body: await page.screenshot(), contentType: 'image/png' });
  });

  await contexto.close();
});
