import { expect, test } from './support/test.ts';

// The module's page opened on its own, with no host around it: it must still start one
// engine (its host calls go to the console) rather than leave a white screen.
test('the module page starts an engine on its own', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/engine.html?entry=main&route=%2F&platform=android&args=%5B%22%7B%7D%22%5D');
  await expect(page.getByText('开发者入口')).toBeVisible();
  expect(errors).toEqual([]);
});
