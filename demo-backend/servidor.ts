import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { estadoInicial } from './datos';
import { operaciones } from './operaciones';
import { Contexto, EstadoDemo, Guion, Manejador, PeticionRegistrada, RespuestaApi } from './tipos';

export const BASE_API = '/api/';

export interface Operacion {
  /** Path pattern below the base, ":name" standing for one segment. */
  patron: string;
  manejador: Manejador;
  /** Answered without a session (login, password recovery). */
  publica?: boolean;
}

interface GuionActivo extends Guion {
  patron: string;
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

export function coincide(patron: string, ruta: string): Record<string, string> | null {
  const p = patron.split('/');
  const r = ruta.split('/');
  if (p.length !== r.length) return null;
  const parametros: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) parametros[p[i].slice(1)] = r[i];
    else if (p[i] !== r[i]) return null;
  }
  return parametros;
}

const esperar = (ms: number) => new Promise((fin) => setTimeout(fin, ms));

export function crearServidor(
  opciones: { puerto?: number; estatico?: string; host?: string } = {},
): Promise<ServidorDemo> {
  let estado = estadoInicial();
  let guiones: GuionActivo[] = [];
  let registro: PeticionRegistrada[] = [];
  let retenidas: (() => void)[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const responderJson = (res: ServerResponse, cuerpo: RespuestaApi) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(cuerpo));
  };

  const atenderApi = async (req: IncomingMessage, res: ServerResponse, ruta: string, crudo: string) => {
    registro.push({ ruta, cabeceras: { ...req.headers }, cuerpo: crudo, momento: Date.now() });
    const guion = guiones.find((g) => g.restantes > 0 && coincide(g.patron, ruta));
    if (guion) {
      guion.restantes--;
      if (guion.retrasoMs) await esperar(guion.retrasoMs);
      if (guion.retener) await new Promise<void>((fin) => retenidas.push(fin));
      if (guion.cortar) {
        // The reply breaks off after it has begun: a browser resends a request whose
        // reused connection closes before any answer, but never one that was being answered.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
        res.write('{"estado":');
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
    const operacion = operaciones.find((o) => (parametros = coincide(o.patron, ruta)) !== null);
    if (!operacion || !parametros)
      return responderJson(res, { estado: false, mensaje: 'Operación desconocida: ' + ruta });
    const autorizacion = req.headers.authorization ?? '';
    const token = autorizacion.startsWith('Bearer ') ? autorizacion.slice(7) : null;
    const idUsuario = token ? estado.sesiones.get(token) : undefined;
    const usuario = estado.usuarios.find((u) => u._id === idUsuario) ?? null;
    if (!operacion.publica && !usuario)
      return responderJson(res, { estado: false, mensaje: 'Sesión no válida' });
    let cuerpo: Record<string, unknown> = {};
    try {
      const leido: unknown = crudo ? JSON.parse(crudo) : {};
      if (leido && typeof leido === 'object') cuerpo = leido as Record<string, unknown>;
    } catch {
      return responderJson(res, { estado: false, mensaje: 'Cuerpo no válido' });
    }
    const ctx: Contexto = { segmentos: ruta.split('/'), parametros, cuerpo, token, usuario, estado };
    responderJson(res, operacion.manejador(ctx));
  };

  const servirEstatico = (res: ServerResponse, ruta: string) => {
    const raiz = resolve(opciones.estatico ?? '.');
    let fichero = normalize(join(raiz, decodeURIComponent(ruta)));
    if (fichero !== raiz && !fichero.startsWith(raiz + sep)) {
      res.writeHead(403);
      return void res.end();
    }
    if (!existsSync(fichero) || statSync(fichero).isDirectory()) {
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
    if (camino.startsWith(BASE_API)) {
      if (req.method !== 'POST') {
        res.writeHead(405);
        return void res.end();
      }
      const trozos: Buffer[] = [];
      req.on('data', (t: Buffer) => trozos.push(t));
      req.on('end', () => {
        const ruta = camino.slice(BASE_API.length).split('/').map(decodeURIComponent).join('/');
        void atenderApi(req, res, ruta, Buffer.concat(trozos).toString('utf8'));
      });
      return;
    }
    if (opciones.estatico && req.method === 'GET') return servirEstatico(res, camino);
    res.writeHead(404);
    res.end();
  });
  servidor.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((listo) => {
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
        peticiones: (patron) => (patron ? registro.filter((p) => coincide(patron, p.ruta)) : [...registro]),
        reiniciar: () => {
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
            sockets.forEach((s) => s.destroy());
            servidor.close(() => fin());
          }),
      });
    });
  });
}
