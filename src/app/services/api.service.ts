import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environment/environment';
import {
  RespuestaApi,
  RespuestaObjeto,
  TEXTO_ERROR_SERVIDOR,
  esExito,
  listaDe,
  mensajeDeRechazo,
  objetoDe,
  textoDe,
} from './respuesta-api';
import { Ruta, construirRuta, esRutaValida } from './ruta';
import { TokenService } from './token.service';
import { UiService } from './ui.service';

export { TEXTO_ERROR_SERVIDOR };
export const TEXTO_ERROR_LISTA = 'Ha ocurrido un error. Por favor, contacte con nosotros';

/** One request to the back end. Variable segments go as array items, never glued into a string. */
export interface Peticion {
  ruta: Ruta;
  /** A JSON object; without it the request carries no body. */
  cuerpo?: object;
  /** Only the login goes without the Authorization header. */
  sinCabecera?: boolean;
}

/** What became of a request: a reply, no usable reply, or a reply to a session that has ended. */
export type Resultado =
  { tipo: 'respuesta'; respuesta: RespuestaApi } | { tipo: 'fallo' } | { tipo: 'obsoleta' };

type ResultadoVigente = Exclude<Resultado, { tipo: 'obsoleta' }>;

/** What the reply styles hand over for a reply of an ended session: nothing, ever. */
const NUNCA = new Promise<never>(() => undefined);

/**
 * Every back-end operation goes through here: a POST to `url` + path, and one of the six
 * ways of handing the outcome over. None of them throws.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly ui = inject(UiService);
  private readonly tokens = inject(TokenService);
  private sesion = 0;
  private readonly alCambiar: (() => void)[] = [];

  /** Called on login and logout: replies to requests sent before then change nothing. */
  nuevaSesion(): void {
    this.sesion++;
    for (const avisar of this.alCambiar) avisar();
  }

  /** Runs `avisar` on every login and logout (for services that keep a user's data). */
  alCambiarSesion(avisar: () => void): void {
    this.alCambiar.push(avisar);
  }

  /** A path with an empty, "." or ".." segment is not sent: it counts as no usable reply. */
  async enviar(peticion: Peticion): Promise<Resultado> {
    if (!esRutaValida(peticion.ruta)) return { tipo: 'fallo' };
    const sesion = this.sesion;
    const resultado = await this.postear(peticion);
    return sesion === this.sesion ? resultado : { tipo: 'obsoleta' };
  }

  /**
   * For the reply styles: a reply meant for a session that has ended is dropped, and the
   * caller's promise is left pending, so neither an alert nor a change follows it (the
   * pages of that session are gone with it). Callers that must tidy up after any outcome
   * use `enviar`, which names that outcome.
   */
  private async enSesion(peticion: Peticion): Promise<ResultadoVigente> {
    const r = await this.enviar(peticion);
    return r.tipo === 'obsoleta' ? NUNCA : r;
  }

  /**
   * List loader: on success hands the new list to `poner`; otherwise alerts and leaves the
   * list alone. `textoFallo` is the alert of a failed request.
   */
  async cargarLista<T>(
    peticion: Peticion,
    poner: (lista: T[]) => void,
    procesar: (item: T) => T = (item) => item,
    textoFallo = TEXTO_ERROR_SERVIDOR,
  ): Promise<void> {
    const r = await this.enSesion(peticion);
    if (r.tipo === 'fallo') {
      void this.ui.alertaInformativa(textoFallo);
    } else if (!esExito(r.respuesta)) {
      void this.ui.alertaInformativa(TEXTO_ERROR_LISTA);
    } else {
      const datos = r.respuesta.datos;
      poner(listaDe<T>(datos).map(procesar));
    }
  }

  /** Alerting getter: the payload, or false after showing the refusal's `mensaje` or the server error. */
  async obtenerConAlerta<T>(peticion: Peticion, extraer: (r: RespuestaApi) => T): Promise<T | false> {
    const r = await this.enSesion(peticion);
    if (r.tipo === 'fallo') {
      void this.ui.alertaInformativa(TEXTO_ERROR_SERVIDOR);
      return false;
    }
    if (!esExito(r.respuesta)) {
      void this.ui.alertaInformativa(mensajeDeRechazo(r.respuesta.mensaje));
      return false;
    }
    return extraer(r.respuesta);
  }

  /** Silent getter: the payload, or false; nothing is shown. */
  async obtenerSilencioso<T>(peticion: Peticion, extraer: (r: RespuestaApi) => T): Promise<T | false> {
    const r = await this.enSesion(peticion);
    return r.tipo === 'respuesta' && esExito(r.respuesta) ? extraer(r.respuesta) : false;
  }

  /** Success-only call: the whole reply (or the payload `extraer` names) on success, else false. */
  async llamadaSoloExito<T = RespuestaApi>(
    peticion: Peticion,
    extraer: (r: RespuestaApi) => T = (r) => r as T,
  ): Promise<T | false> {
    return this.obtenerSilencioso(peticion, extraer);
  }

  /**
   * Reply-object call: {estado, mensaje} plus the named payload field; on a transport
   * failure false, or the fixed record the operation names.
   */
  async llamadaObjetoRespuesta<T = unknown>(
    peticion: Peticion,
    opciones: { campo?: 'datos' | 'entidad'; siFalla?: RespuestaObjeto<T> } = {},
  ): Promise<RespuestaObjeto<T> | false> {
    const r = await this.enSesion(peticion);
    if (r.tipo === 'fallo') return opciones.siFalla ? { ...opciones.siFalla } : false;
    const mensaje = textoDe(r.respuesta.mensaje);
    if (!esExito(r.respuesta)) return { estado: false, mensaje };
    const objeto: RespuestaObjeto<T> = { estado: true, mensaje };
    if (opciones.campo) objeto[opciones.campo] = r.respuesta[opciones.campo] as T;
    return objeto;
  }

  /** Whole-reply call: the reply as it came, success or refusal; the fixed value without one. */
  async llamadaRespuestaEntera<F>(peticion: Peticion, siFalla: F): Promise<RespuestaApi | F> {
    const r = await this.enSesion(peticion);
    return r.tipo === 'respuesta' ? r.respuesta : siFalla;
  }

  /** The Authorization header a request built now would carry. */
  protected cabeceraActual(): string | null {
    return this.tokens.obtenerCabecera().headers.get('Authorization');
  }

  protected async postear(peticion: Peticion): Promise<Resultado> {
    const direccion = environment.url + construirRuta(peticion.ruta);
    const headers = peticion.sinCabecera ? new HttpHeaders() : this.tokens.obtenerCabecera().headers;
    try {
      const texto = await firstValueFrom(
        this.http.post(direccion, peticion.cuerpo ?? null, { headers, responseType: 'text' }),
      );
      const respuesta = objetoDe(JSON.parse(texto));
      return respuesta ? { tipo: 'respuesta', respuesta } : { tipo: 'fallo' };
    } catch {
      return { tipo: 'fallo' };
    }
  }
}
