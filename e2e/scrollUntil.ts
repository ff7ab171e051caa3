import type { Page, Request } from '@playwright/test';

/** Scrolls the list down with the wheel, over its upper part, until the request comes. */
export async function scrollUntil(page: Page, list: string, asked: Promise<Request>): Promise<void> {
  const box = await page.getByTestId(list).boundingBox();
  let done = false;
  void asked.then(() => (done = true));
  for (let step = 0; step < 40 && !done; step += 1) {
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await asked;
}
