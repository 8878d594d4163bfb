/*
 * Builds a synthetic history of 10,000 silo readings and hands it to medirCorreccion with the
 * route, selectors, column and factor to use. The test has no waits or figures of its own: once
 * the rows exist, the rest is up to that helper.
 */
import { test } from './arnes';
import { medirCorreccion } from './medir-correccion';

const FILAS = 10_000;

/** A silo sensor's `FILAS` readings every 10 minutes, newest first: the distance grows a centimetre an hour. */
function historicoLargo() {
  const ahora = Date.now();
  const dos = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: FILAS }, (_, i) => {
    const d = new Date(ahora - i * 600_000);
    // Going back in time, the distance climbs one unit every six rows and starts over after 4800,
    // with a ripple of 0 to 2, so it stays between 100 and 901. Row 10 gives 100 + 1 + 1 = 102,
    // hence 89.8 % and 17,960 kilos.
    const altura = 100 + Math.floor((i % 4800) / 6) + (i % 3);
    return {
      fecha: `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:00`,
      payload: (0x10000000 + i).toString(16),
      altura,
      porcentaje: Math.round((1 - altura / 1000) * 1000) / 10,
      kilos: Math.round(20000 * (1 - altura / 1000)),
      temperatura: 15,
      bateria: 3000,
      bp: 80,
      snr: 5,
      rssi: -90,
      acelerometroX: 0,
      acelerometroY: 0,
      acelerometroZ: 1000,
      tapa: 1,
    };
  });
}

test('factor de corrección sobre el histórico de un sensor de silo', async ({
  browser,
  baseURL,
  servidor,
}) => {
  await medirCorreccion(browser, baseURL!, servidor, {
    titulo: 'Factor de corrección de la página del sensor de silo',
    historico: 'sensores/llenado_silos/:id/:desde/:hasta',
    filas: historicoLargo(),
    ruta: '/app/sensores/llenado_silos/101',
    pagina: '.ion-page:not(.ion-page-hidden) app-llenado-silos',
    menu: 'app-menu-sensor',
    // Fecha, Payload, Distancia
    columna: 2,
    factor: 10,
  });
});
