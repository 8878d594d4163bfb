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

/** Where the element is once it has stopped moving (a modal still entering carries its rows along). */
async function cajaQuieta(elemento: Locator) {
  let antes = await elemento.boundingBox();
  for (;;) {
    await new Promise((fin) => setTimeout(fin, 50));
    const ahora = await elemento.boundingBox();
    if (antes && ahora && antes.x === ahora.x && antes.y === ahora.y) return ahora;
    antes = ahora;
  }
}

/** Drags a row sideways with the mouse, well past its options. */
export async function deslizar(page: Page, fila: Locator, dx: number): Promise<void> {
  const caja = await cajaQuieta(fila);
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
}
