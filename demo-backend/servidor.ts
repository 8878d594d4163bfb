/*
 * Runs an HTTP server that answers API operations from an in-memory state, records what it is sent
 * and lets its caller script other answers. The body of an API or downlink POST is read whole; its
 * path is then split into segments, recorded and matched against the scripts before an operation's
 * handler or the downlink function runs. State, scripts, record and held replies are closure
 * variables shared by the request handlers and the returned control object, so each server created
 * has its own set. Remaining GET requests try the built-in responders first and a static folder
 * last.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { esAvisoLegal, servirAvisoLegal } from './aviso-legal';
import { EstadoDemo, estadoInicial } from './estado';
import { esImagenNave, servirImagenNave } from './imagenes-naves';
import { esKml, servirKml } from './kml';
import { esTesela, servirTesela } from './teselas';
import { operaciones } from './operaciones';
import { aplicarDownlink } from './operaciones/control';
import { coincide, comprobarRutas, decodificado, segmentosDe } from './rutas';
import { Guion, PeticionRegistrada, RespuestaApi } from './tipos';

export const BASE_API = '/api/';
/** The network server of the smart plugs: its downlinks are recorded and answered 200. */
export const BASE_LORAWAN = '/lorawan/';

interface GuionActivo extends Guion {
  patron: string;
  /**
   * Uses left, counted down from `veces`; without a limit it is Infinity, which stays Infinity
   * when decremented. At 0 the script is passed over but remains in the list.
   */
  restantes: number;
}

export interface ServidorDemo {
  /** The origin, e.g. "http://127.0.0.1:4401". */
  origen: string;
  /** Makes requests whose path matches `patron` answer as scripted. */
  guion(patron: string, guion: Guion): void;
  /** Answers every request held by a `retener` script. */
  soltar(): void;
  /** The requests received, optionally only those matching a pattern. */
  peticiones(patron?: string): PeticionRegistrada[];
  /** Back to the sample data, no scripts, no record. */
  reiniciar(): void;
  /**
   * Hands out the live object, not a copy. After `reiniciar`, a reference taken earlier points to
   * the discarded state.
   */
  estado(): EstadoDemo;
  cerrar(): Promise<void>;
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.kml': 'application/vnd.google-earth.kml+xml',
};

/** The JSON object of a request body (an empty one when there is none), or null when it is not JSON. */
function cuerpoDe(crudo: string): Record<string, unknown> | null {
  try {
    const leido: unknown = crudo ? JSON.parse(crudo) : {};
    // Valid JSON that is a bare value, such as 5 or null, also becomes {}, so null as a result
    // means a parse failure and nothing else.
    return leido && typeof leido === 'object' ? (leido as Record<string, unknown>) : {};
  } catch {
    return null;
  }
}

const esperar = (ms: number) => new Promise((fin) => setTimeout(fin, ms));

export function crearServidor(
  opciones: { puerto?: number; estatico?: string; host?: string } = {},
): Promise<ServidorDemo> {
  comprobarRutas(operaciones.map((o) => o.patron));
  let estado = estadoInicial();
  let guiones: GuionActivo[] = [];
  let registro: PeticionRegistrada[] = [];
  // Resolvers of the promises that held requests are awaiting; calling one lets its request go on.
  let retenidas: (() => void)[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const responderJson = (res: ServerResponse, cuerpo: RespuestaApi) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(cuerpo));
  };

  /** Records the request and hands out the script that applies to it, once its wait is over. */
  const registrarYGuion = async (req: IncomingMessage, segmentos: string[], crudo: string) => {
    const ruta = segmentos.join('/');
    // Recorded before the script's waits, so a held request can already be seen through
    // `peticiones`.
    registro.push({ ruta, segmentos, cabeceras: { ...req.headers }, cuerpo: crudo, momento: Date.now() });
    // The first match wins and new scripts are put at the front, so the latest one rules until its
    // uses run out; then an older match applies again.
    const guion = guiones.find((g) => g.restantes > 0 && coincide(g.patron, segmentos));
    if (!guion) return undefined;
    // Counted before any wait: with `veces: 1`, a second request that arrives during the delay no
    // longer gets this script.
    guion.restantes--;
    if (guion.retrasoMs) await esperar(guion.retrasoMs);
    // The hold starts after the delay, so `soltar` does not free a request that is still in its
    // delay.
    if (guion.retener) await new Promise<void>((fin) => retenidas.push(fin));
    return guion;
  };

  /** A downlink push: recorded under "lorawan/...", applied to the plug and answered 200, or with the scripted status. */
  const atenderLorawan = async (req: IncomingMessage, res: ServerResponse, camino: string, crudo: string) => {
    // Drops just the leading slash, so "lorawan" remains the first segment of the recorded path.
    const segmentos = segmentosDe(camino.slice(1));
    if (!segmentos) {
      res.writeHead(400);
      return void res.end();
    }
    const guion = await registrarYGuion(req, segmentos, crudo);
    // A scripted status stands for a failed push, so the plug's state is left as it was. A script
    // that only delays or holds still applies the downlink afterwards.
    if (!guion?.estadoHttp) aplicarDownlink(estado, segmentos, crudo);
    res.writeHead(guion?.estadoHttp ?? 200, { 'Content-Type': 'application/json' });
    res.end('{}');
  };

  // Script fields are tried in a fixed order: cortar, estadoHttp, noJson, rechazo, respuesta. A
  // script with none of them, only a wait, falls through to the real handler. Refusals made here
  // are HTTP 200 with `estado: false`.
  const atenderApi = async (req: IncomingMessage, res: ServerResponse, camino: string, crudo: string) => {
    const segmentos = segmentosDe(camino);
    if (!segmentos) return responderJson(res, { estado: false, mensaje: 'Ruta no válida: ' + camino });
    const guion = await registrarYGuion(req, segmentos, crudo);
    if (guion) {
      if (guion.cortar) {
        // The reply breaks off after it has begun: a browser resends a request whose
        // reused connection closes before any answer, but never one that was being answered.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
        res.write('{"estado":');
        // Only 10 of the 1000 announced bytes were written; the short pause gives them time to
        // leave before the socket is destroyed.
        return void setTimeout(() => req.socket.destroy(), 10);
      }
      if (guion.estadoHttp) {
        res.writeHead(guion.estadoHttp, { 'Content-Type': 'text/plain' });
        return void res.end('Error');
      }
      if (guion.noJson) {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        return void res.end('<html>no es JSON</html>');
      }
      if (guion.rechazo !== undefined) return responderJson(res, { estado: false, mensaje: guion.rechazo });
      if (guion.respuesta) return responderJson(res, guion.respuesta);
    }
    let parametros: Record<string, string> | null = null;
    // The callback fills `parametros` as a side effect. `find` stops at the first match, so the
    // values left there belong to the operation found.
    const operacion = operaciones.find((o) => (parametros = coincide(o.patron, segmentos)) !== null);
    if (!operacion || !parametros)
      return responderJson(res, { estado: false, mensaje: 'Operación desconocida: ' + segmentos.join('/') });
    const autorizacion = req.headers.authorization ?? '';
    const token = autorizacion.startsWith('Bearer ') ? autorizacion.slice(7) : null;
    const idUsuario = token ? estado.sesion.sesiones.get(token) : undefined;
    // A missing or unknown token ends up as null here; only the check below, after the public
    // operations, turns that into a refusal.
    const usuario = estado.usuarios.find((u) => u._id === idUsuario) ?? null;
    const cuerpo = cuerpoDe(crudo);
    if (!cuerpo) return responderJson(res, { estado: false, mensaje: 'Cuerpo no válido' });
    const comun = { segmentos, parametros, cuerpo, token, estado };
    if (operacion.publica) return responderJson(res, operacion.manejador({ ...comun, usuario }));
    if (!usuario) return responderJson(res, { estado: false, mensaje: 'Sesión no válida' });
    responderJson(res, operacion.manejador({ ...comun, usuario }));
  };

  const servirEstatico = (res: ServerResponse, ruta: string) => {
    const raiz = resolve(opciones.estatico ?? '.');
    const decodificada = decodificado(ruta);
    if (decodificada === null) {
      res.writeHead(400);
      return void res.end();
    }
    let fichero = normalize(join(raiz, decodificada));
    // `normalize` has already resolved any "..", so the prefix test sees the final path. The
    // separator matters: with root /srv/www, the path /srv/www2/a shares the prefix but lies
    // outside.
    if (fichero !== raiz && !fichero.startsWith(raiz + sep)) {
      res.writeHead(403);
      return void res.end();
    }
    if (!existsSync(fichero) || statSync(fichero).isDirectory()) {
      // A missing file with an extension is a 404, while a path such as /app/ajustes is a route of
      // the client and gets index.html.
      if (extname(ruta)) {
        res.writeHead(404);
        return void res.end();
      }
      fichero = join(raiz, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TIPOS[extname(fichero)] ?? 'application/octet-stream' });
    createReadStream(fichero).pipe(res);
  };

  const servidor: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    const camino = (req.url ?? '/').split('?')[0];
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const api = camino.startsWith(BASE_API);
    if (api || camino.startsWith(BASE_LORAWAN)) {
      if (req.method !== 'POST') {
        res.writeHead(405);
        return void res.end();
      }
      const trozos: Buffer[] = [];
      req.on('data', (t: Buffer) => trozos.push(t));
      req.on('end', () => {
        // Joined before decoding, so a multi-byte character split between two chunks stays whole.
        const crudo = Buffer.concat(trozos).toString('utf8');
        void (api
          ? atenderApi(req, res, camino.slice(BASE_API.length), crudo)
          : atenderLorawan(req, res, camino, crudo));
      });
      return;
    }
    if (req.method === 'GET' && esAvisoLegal(camino)) return servirAvisoLegal(res);
    if (req.method === 'GET' && esKml(camino)) return servirKml(res, camino);
    if (req.method === 'GET' && esTesela(camino)) return servirTesela(res);
    if (req.method === 'GET' && esImagenNave(camino)) return servirImagenNave(res, camino);
    // Comes last because its index.html fallback would also answer extensionless paths meant for
    // the responders above.
    if (opciones.estatico && req.method === 'GET') return servirEstatico(res, camino);
    res.writeHead(404);
    res.end();
  });
  servidor.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((listo) => {
    // Port 0 lets the system pick a free port, which is why the origin is built from `address()`
    // and not from the option.
    servidor.listen(opciones.puerto ?? 0, opciones.host ?? '127.0.0.1', () => {
      const { port } = servidor.address() as AddressInfo;
      listo({
        origen: `http://${opciones.host ?? '127.0.0.1'}:${port}`,
        guion: (patron, g) => guiones.unshift({ ...g, patron, restantes: g.veces ?? Infinity }),
        soltar: () => {
          const pendientes = retenidas;
          retenidas = [];
          pendientes.forEach((fin) => fin());
        },
        peticiones: (patron) =>
          patron ? registro.filter((p) => coincide(patron, p.segmentos)) : [...registro],
        reiniciar: () => {
          // Replaced before the held requests are let go: they continue with the script they
          // already had, but any handler they reach works on the new state.
          estado = estadoInicial();
          guiones = [];
          registro = [];
          retenidas.forEach((fin) => fin());
          retenidas = [];
        },
        estado: () => estado,
        cerrar: () =>
          new Promise<void>((fin) => {
            retenidas.forEach((f) => f());
            // `close` calls back only when the open connections have ended, so they are destroyed
            // instead of waiting for the browser to drop them.
            sockets.forEach((s) => s.destroy());
            servidor.close(() => fin());
          }),
      });
    });
  });
}
