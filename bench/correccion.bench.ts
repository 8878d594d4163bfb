/*
 * Builds a scripted silo history and hands it to `medirCorreccion` with the route, selectors,
 * column and factor for the silo detail page; the measuring itself is done by that helper.
 */
import { test } from './arnes';
import { medirCorreccion } from './medir-correccion';

const FILAS = 10_000;

/** A silo history of `FILAS` hourly rows, newest first: the level falls a centimetre every 4 hours. */
function historicoLargo() {
  const ahora = Date.now();
  const dos = (n: number) => String(n).padStart(2, '0');
  // The sawtooth restarts every 1,200 rows: row 0 has height 300 and 12,000 kilos, row 1,199 has 1
  // and 1,209, so neither reaches zero.
  return Array.from({ length: FILAS }, (_, i) => {
    const d = new Date(ahora - i * 3_600_000);
    return {
      fecha: `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:00:00`,
      porcentaje: Math.round((95 - ((i * 7) % 850) / 10) * 10) / 10,
      altura: 300 - Math.floor((i % 1200) / 4),
      kilos: 12000 - (i % 1200) * 9,
      temperatura: 15,
      tapa: 1,
      error: 0,
    };
  });
}

test('factor de corrección sobre un histórico de silo', async ({ browser, baseURL, servidor }) => {
  await medirCorreccion(browser, baseURL!, servidor, {
    titulo: 'Factor de corrección del detalle de silo',
    historico: 'recipientes/:id/:desde/:hasta',
    filas: historicoLargo(),
    ruta: '/app/principal/silos/101',
    pagina: '.ion-page:not(.ion-page-hidden) app-informacion',
    menu: 'app-menu-entidad',
    columna: 1,
    factor: 10,
  });
});
