/*
 * Drives a running demo server over HTTP to check path decoding, static pages, the request log and
 * the plugs' downlink endpoint. One server serves the whole file and is not restarted between
 * tests by a hook, so logged requests and scripted replies carry over; the downlink tests restart
 * it themselves before they begin.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServidorDemo, crearServidor } from './servidor';

let servidor: ServidorDemo;

beforeAll(async () => {
  const estatico = mkdtempSync(join(tmpdir(), 'demo-'));
  writeFileSync(join(estatico, 'index.html'), '<app-root></app-root>');
  servidor = await crearServidor({ estatico });
});
afterAll(() => servidor.cerrar());

/**
 * Only the login sends a body, with fixed credentials; its reply supplies the token for later
 * calls.
 */
async function pedir(camino: string, token?: string): Promise<Record<string, unknown>> {
  const respuesta = await fetch(servidor.origen + '/api/' + camino, {
    method: 'POST',
    headers: token ? { Authorization: 'Bearer ' + token } : {},
    body:
      camino === 'usuario/login'
        ? JSON.stringify({ email: 'super@demo.es', password: 'demo1234' })
        : undefined,
  });
  return (await respuesta.json()) as Record<string, unknown>;
}

describe('servidor de demostración', () => {
  it('una "/" codificada queda dentro de su segmento', async () => {
    const { token } = await pedir('usuario/login');
    expect(await pedir('notificaciones/leidas%2Fborradas', String(token))).toEqual({
      estado: false,
      mensaje: 'Página no válida',
    });
    // The log is asked by pattern, not by path. The count of 1 also relies on no earlier request
    // in this file having hit that pattern.
    expect(servidor.peticiones('notificaciones/:pagina')).toHaveLength(1);
    expect(servidor.peticiones('notificaciones/leidas/borradas')).toHaveLength(0);
  });

  it('una ruta mal codificada se rechaza y el servidor sigue atendiendo', async () => {
    expect(await pedir('notificaciones/%E0%A4%A')).toMatchObject({ estado: false });
    // The same broken encoding outside /api/ must give a 400; the version request after it shows
    // that the server survived.
    const estatica = await fetch(servidor.origen + '/%E0%A4%A');
    expect(estatica.status).toBe(400);
    expect(await pedir('version')).toMatchObject({ estado: true });
  });

  it.each(['/aviso-legal/', '/aviso-legal'])(
    '%s responde con una página propia, no con la aplicación',
    async (camino) => {
      const respuesta = await fetch(servidor.origen + camino);
      expect(respuesta.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await respuesta.text();
      expect(html).toContain('<h1>Aviso legal y política de privacidad</h1>');
      // The index page written at startup contains app-root, so its absence shows that the reply
      // did not fall back to the application.
      expect(html).not.toContain('app-root');
    },
  );
});

describe('servidor de red de los enchufes', () => {
  // The pattern, with :id in place of the device, is the key for reading the log and scripting
  // replies; real requests carry the device name.
  const DOWNLINK = 'lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/:id/down/push';
  const empujar = (dispositivo: string) =>
    fetch(
      `${servidor.origen}/lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/${dispositivo}/down/push`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer clave', 'Content-Type': 'application/json' },
        body: JSON.stringify({ downlinks: [{ frm_payload: 'gQEB', f_port: 4, priority: 'HIGH' }] }),
      },
    );

  it('registra el downlink y responde 200; 500 cuando se guioniza', async () => {
    servidor.reiniciar();
    expect((await empujar('enchufe%201')).status).toBe(200);
    const [registrada] = servidor.peticiones(DOWNLINK);
    // Two segments, "down" and "push", follow the device, so it is third from the end; %20 arrives
    // decoded as a space.
    expect(registrada?.segmentos.at(-3)).toBe('enchufe 1');
    expect(registrada?.cabeceras['authorization']).toBe('Bearer clave');
    expect(JSON.parse(registrada?.cuerpo ?? '')).toEqual({
      downlinks: [{ frm_payload: 'gQEB', f_port: 4, priority: 'HIGH' }],
    });

    // Scripts a single failure for this pattern, which the next push uses up.
    servidor.guion(DOWNLINK, { estadoHttp: 500, veces: 1 });
    expect((await empujar('e2')).status).toBe(500);
    // A fetch without options is a GET, which this path refuses with 405.
    expect((await fetch(servidor.origen + '/lorawan/x')).status).toBe(405);
  });
});

describe('servidor de red y estado de los enchufes', () => {
  const empujar = (dispositivo: string, frm_payload: string) =>
    fetch(
      `${servidor.origen}/lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/${dispositivo}/down/push`,
      { method: 'POST', body: JSON.stringify({ downlinks: [{ frm_payload, f_port: 4, priority: 'HIGH' }] }) },
    );

  it('un downlink aceptado cambia el switch_state del enchufe guardado; uno con 500 no', async () => {
    servidor.reiniciar();
    await empujar('1A2EE2', 'gQEB');
    // Device 1A2EE2 is sensor 142. The details handler spreads this entry over the sensor's record
    // last, so the stored state replaces the generated one.
    expect(servidor.estado().extra.get(142)).toEqual({ switch_state: 1 });
    servidor.guion(
      'lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/:d/down/push',
      {
        estadoHttp: 500,
      },
    );
    await empujar('1A2EE2', 'gQEA');
    // The entry from the accepted push must survive: a push answered with 500 may not touch the
    // state.
    expect(servidor.estado().extra.get(142)).toEqual({ switch_state: 1 });
  });
});
