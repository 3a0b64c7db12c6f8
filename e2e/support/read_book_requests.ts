import {
  type BrowserContext,
  expect,
  type FrameLocator,
  type Page,
  type Request,
} from '@playwright/test';
import { setScenario } from './dev_host.ts';

/** The query of every request to `endpoint` from now on (not the CORS preflights). */
export function queriesTo(page: Page, endpoint: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes(endpoint)) return;
    seen.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return seen;
}

/**
 * A list whose first page failed: the error view, no busy view left; once the back end
 * answers again, its "重新加载" shows `recovered`.
 */
export async function expectFailedFirstPage(
  engine: FrameLocator,
  context: BrowserContext,
  recovered: string,
): Promise<void> {
  await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
  await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
  await setScenario(context, '');
  await engine.getByRole('button', { name: '重新加载' }).click();
  await expect(engine.getByText(recovered)).toBeVisible();
}
