import { expect, test } from '@playwright/test';

test('the module page starts an engine', async ({ page }) => {
  await page.goto('/engine.html?entry=main&platform=android');
  await expect(page.getByText('engine main')).toBeVisible();
});
