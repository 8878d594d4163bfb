import { Locator, Page } from '@playwright/test';

/** Pulls a page's content down from the top with the mouse, as a finger would (pull-to-refresh). */
export async function tirarHaciaAbajo(page: Page, contenido: Locator): Promise<void> {
  const caja = (await contenido.boundingBox())!;
  const x = caja.x + caja.width / 2;
  await page.mouse.move(x, caja.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) await page.mouse.move(x, caja.y + 10 + i * 20);
  await page.mouse.up();
}
