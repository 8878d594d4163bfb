/*
 * Loads the sensor list and holds it in signals, and serves as the single entry for one sensor's
 * details, history, totals, edits and commands. A list load reads the filter fields, and an
 * accepted reply replaces the list, its search index and its kind together before the text filter
 * refills the visible part. A change of session clears that state and discards loads still under
 * way. Calls for one sensor keep nothing here: they return their value, or false on failure. They
 * go through the shared API service, except the plug's downlink, which is posted straight to the
 * network server with its own key.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ajustes, environment } from '../environment/environment';
import { AlertaConfig } from './alerta-config';
import { RespuestaAlertas, editarAlertasDe, obtenerAlertasDe } from './alertas-api';
import { ApiService, Peticion } from './api.service';
import {
  LIMITES_SENSORES,
  cicloEmisionCorrecto,
  filtrarSensores,
  indiceBusqueda,
  formatoEstacion,
  formatoGases,
  sellarEmision,
} from './clases-sensores';
import { cuerpoDownlink, direccionDownlink } from './downlink-enchufe';
import { FORMA_LECTURA_SENSOR, FORMA_SENSOR } from './formas-sensores';
import { leerEntidad, leerFilas } from './lectura-registros';
import { leerListaSensores } from './lista-sensores';
import { RespuestaApi, RespuestaObjeto, TEXTO_ERROR_SERVIDOR, esExito } from './respuesta-api';
import { Ruta } from './ruta';
import {
  FiltroSensores,
  LecturaFalsa,
  LecturaSensor,
  Sensor,
  SensorEdicion,
  SensorResumen,
} from './sensores';
import { UiService } from './ui.service';

/** Which load filled `sensores`: every sensor (the sensors tab) or the births sensors. */
export type ListaSensores = 'sensores' | 'partos';

/** The births sensors: a bare type number with no constant. */
const TIPOS_PARTOS = '[24]';

/**
 * The list goes to the back end in this order as JSON text. It is readonly because the filter
 * field takes a copy that may be replaced.
 */
const TIPOS_POR_DEFECTO: readonly number[] = [
  environment.SENSOR_SILO,
  environment.SENSOR_TEMPERATURA,
  environment.SENSOR_TEMP_HUM_LUZ,
  environment.SENSOR_PUERTA,
  environment.SENSOR_PRESION,
  environment.SENSOR_MACHOS,
  environment.SENSOR_ESTACION,
  environment.SENSOR_CO2,
  environment.SENSOR_CAUDALIMETRO,
  environment.SENSOR_GASES,
  environment.SENSOR_TOLVAS,
  environment.SENSOR_DESPOSITOS_LECHE,
  environment.SENSOR_ENCHUFE,
  environment.SENSOR_SILO_BASCULA,
  environment.SENSOR_IO,
];

/**
 * Copied into the filter at the start and again on each change of session.
 */
const COMUNICACIONES_POR_DEFECTO: readonly number[] = [1, 2, 3, 4, 5];

/** A total between two dates, as the back end gives it. */
export type TotalEntre = number | string | null;

/**
 * The sensor list with its filters, one sensor's details and history, the station and gas
 * classes and the emission test, edits and alert settings, and the plug and IO commands.
 */
@Injectable({ providedIn: 'root' })
export class SensoresService {
  private readonly api = inject(ApiService);
  private readonly ui = inject(UiService);
  /**
   * Used only for the plug's downlink, which must not pass through the API service with the user's
   * session.
   */
  private readonly http = inject(HttpClient);

  /**
   * These fields repeat the shared limits on the instance. The classifiers receive only the
   * sensor, so these fields do not feed into them.
   */
  readonly ESTACION_LIMITE_TEMP_DANGER_BAJO = LIMITES_SENSORES.ESTACION_LIMITE_TEMP_DANGER_BAJO;
  readonly ESTACION_LIMITE_TEMP_WARNING_BAJO = LIMITES_SENSORES.ESTACION_LIMITE_TEMP_WARNING_BAJO;
  readonly ESTACION_LIMITE_TEMP_WARNING_ALTO = LIMITES_SENSORES.ESTACION_LIMITE_TEMP_WARNING_ALTO;
  readonly ESTACION_LIMITE_TEMP_DANGER_ALTO = LIMITES_SENSORES.ESTACION_LIMITE_TEMP_DANGER_ALTO;
  readonly LIMITE_CO2_WARNING = LIMITES_SENSORES.LIMITE_CO2_WARNING;
  readonly LIMITE_CO2_DANGER = LIMITES_SENSORES.LIMITE_CO2_DANGER;
  readonly LIMITE_NH3_WARNING = LIMITES_SENSORES.LIMITE_NH3_WARNING;
  readonly LIMITE_NH3_DANGER = LIMITES_SENSORES.LIMITE_NH3_DANGER;
  readonly LIMITE_CH4_WARNING = LIMITES_SENSORES.LIMITE_CH4_WARNING;
  readonly LIMITE_CH4_DANGER = LIMITES_SENSORES.LIMITE_CH4_DANGER;

  /**
   * The filter fields are read when a list request is built. Writing one directly changes nothing
   * on screen until the next load; `actualizarFiltroSensores` sets them and reloads.
   */
  fNombre: string | null = null;
  fDispositivo: string | null = null;
  fComunicacion: number[] = [...COMUNICACIONES_POR_DEFECTO];
  fFake = false;
  fBajas = false;
  /**
   * A copy, so that editing the filter cannot alter the defaults the next session starts from.
   */
  fTipos: number[] = [...TIPOS_POR_DEFECTO];

  /**
   * The whole list from the last accepted reply, before the text filter.
   */
  readonly sensores = signal<SensorResumen[]>([]);
  /**
   * The part of `sensores` that matches `textoFiltrar`. It is not computed, so `filtrar` must run
   * after the list or the text changes.
   */
  readonly mostrar = signal<SensorResumen[]>([]);
  /**
   * A plain field, not a signal: assigning it does not refresh `mostrar` by itself.
   */
  textoFiltrar = '';

  /**
   * Private so that only this service can write it; readers get the read-only view below.
   */
  private readonly listaEnSensores = signal<ListaSensores | null>(null);
  /** Which load filled `sensores` (null while empty). */
  readonly listaCargada: Signal<ListaSensores | null> = this.listaEnSensores.asReadonly();
  /** Stepped by every list request of either kind: only the latest one's reply goes in. */
  private peticionLista = 0;
  /**
   * One computed signal per kind, kept so that repeated calls return the same signal instead of
   * building a new one.
   */
  private readonly vistas = new Map<ListaSensores, Signal<SensorResumen[]>>();
  /** `indiceBusqueda` of `sensores`, built once per list. */
  private indice: string[] = [];

  constructor() {
    // The service lives as long as the application, so this registration is not undone.
    this.api.alCambiarSesion(() => this.vaciar());
  }

  /** `mostrar` while `sensores` holds the list of that kind; empty otherwise. */
  mostrarDe(lista: ListaSensores): Signal<SensorResumen[]> {
    let vista = this.vistas.get(lista);
    if (!vista) {
      // Reads the kind and the visible list, so it follows both. Once the births list is in, the
      // view for 'sensores' gives an empty list instead of showing births sensors on the wrong
      // page.
      vista = computed(() => (this.listaEnSensores() === lista ? this.mostrar() : []));
      this.vistas.set(lista, vista);
    }
    return vista;
  }

  obtenerResumen(): Promise<void> {
    return this.cargarLista('sensores', JSON.stringify(this.fTipos));
  }

  /**
   * Only the types differ from the general load: the name, device, communication, fake and
   * inactive filters apply here too, and `fTipos` is left alone.
   */
  obtenerResumenPartos(): Promise<void> {
    return this.cargarLista('partos', TIPOS_PARTOS);
  }

  /**
   * The arrays are copied, so a caller can edit the returned filter without changing the one in
   * use.
   */
  obtenerFiltroActual(): FiltroSensores {
    return {
      nombre: this.fNombre,
      dispositivo: this.fDispositivo,
      comunicacion: [...this.fComunicacion],
      fake: this.fFake,
      bajas: this.fBajas,
      tipos: [...this.fTipos],
    };
  }

  /**
   * Stores the whole filter, with its own copies of the arrays, and then loads the sensors list.
   * The new filter stays in force even if that load fails, and the search text is not touched.
   */
  actualizarFiltroSensores(
    nombre: string | null,
    dispositivo: string | null,
    comunicacion: readonly number[],
    fake: boolean,
    bajas: boolean,
    tipos: readonly number[],
  ): Promise<void> {
    this.fNombre = nombre;
    this.fDispositivo = dispositivo;
    this.fComunicacion = [...comunicacion];
    this.fFake = fake;
    this.fBajas = bajas;
    this.fTipos = [...tipos];
    return this.obtenerResumen();
  }

  /** Refills `mostrar`; a given text (the empty one too) is kept for later reloads. */
  filtrar(texto?: string): void {
    // Undefined means filtering again with the kept text, while '' replaces it and shows the whole
    // list.
    if (texto !== undefined) this.textoFiltrar = texto;
    // The index must belong to the list now in `sensores`, which is why a load replaces both
    // before calling this.
    this.mostrar.set(filtrarSensores(this.sensores(), this.textoFiltrar, this.indice));
  }

  /**
   * Resolves to the whole reply with its message, not just the sensor. The loaded list is not
   * updated, so it shows the old record until the next load.
   */
  editar(sensorEdicion: SensorEdicion): Promise<RespuestaObjeto<Sensor> | false> {
    return this.api.llamadaObjetoRespuesta<Sensor>(
      { ruta: 'sensores/editar', cuerpo: sensorEdicion },
      { campo: 'datos' },
    );
  }

  /**
   * The id is sent twice, in the route and in the body next to `paraMi`.
   */
  obtenerAlertas(id: number, paraMi: boolean): Promise<RespuestaAlertas | false> {
    return obtenerAlertasDe(this.api, ['sensores', 'alertas', 'obtener', id], { idSensor: id, paraMi });
  }

  editarAlertas(
    alertas: readonly AlertaConfig[],
    id: number,
    _paraMi: boolean,
  ): Promise<RespuestaObjeto | false> {
    return editarAlertasDe(this.api, ['sensores', 'alertas', 'actualizar', id], alertas);
  }

  /**
   * A total of 0 is a valid answer, so callers must tell a failure by comparing with false rather
   * than by truthiness.
   */
  caudalimetroEntre(id: number, desde: string, hasta: string): Promise<TotalEntre | false> {
    return this.totalEntre('caudalimetroEntre', id, desde, hasta);
  }

  enchufeEntre(id: number, desde: string, hasta: string): Promise<TotalEntre | false> {
    return this.totalEntre('enchufeEntre', id, desde, hasta);
  }

  /**
   * As in the other detail calls, false means the request failed and undefined means it succeeded
   * without a readable sensor.
   */
  obtenerDetallesLlenadoSilos(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('llenado_silos', id);
  }
  obtenerDetallesTemperatura(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('temperatura', id);
  }
  obtenerDetallesCO2(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('co2', id);
  }
  /**
   * The classifier adds the station's classes, such as `tempClass`, after the record is read and
   * before the emission stamp.
   */
  obtenerDetallesEstacion(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('estacion', id, 'datos', formatoEstacion);
  }
  obtenerDetallesPuerta(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('puertas', id);
  }
  obtenerDetallesCaudalimetro(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('caudalimetro', id);
  }
  /**
   * The back end's segment is `enchufe`, while the app's own page uses `enchufes`. Tanks, hoppers
   * and IO differ in the same way, so these names cannot be swapped for the page routes.
   */
  obtenerDetallesEnchufe(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('enchufe', id);
  }
  obtenerDetallesGases(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('gases', id, 'datos', formatoGases);
  }
  obtenerDetallesDepositoLeche(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('depositoLeche', id);
  }
  /**
   * The back end puts this sensor's record in `mensaje` rather than `datos`; reading the usual
   * field would give undefined.
   */
  obtenerDetallesTolva(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('tolva', id, 'mensaje');
  }
  obtenerDetallesPresion(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('presion', id);
  }
  obtenerDetallesIO(id: number): Promise<Sensor | undefined | false> {
    return this.detalle('io', id);
  }

  /**
   * The histories send both dates as path segments, in the order from and to, in the form
   * "2021-05-01".
   */
  obtenerHistoricoLlenadoSilos(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'llenado_silos', id, desde, hasta]);
  }
  obtenerHistoricoTemperatura(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'temperatura', id, desde, hasta]);
  }
  obtenerHistoricoCO2(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'co2', id, desde, hasta]);
  }
  obtenerHistoricoEstacion(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'estacion', id, desde, hasta]);
  }
  obtenerHistoricoPuerta(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'puertas', id, desde, hasta]);
  }
  obtenerHistoricoEnchufe(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'enchufe', id, desde, hasta]);
  }
  obtenerHistoricoGases(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'gases', id, desde, hasta]);
  }
  obtenerHistoricoDepositoLeche(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'depositoLeche', id, desde, hasta]);
  }
  obtenerHistoricoTolva(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'tolva', id, desde, hasta]);
  }
  obtenerHistoricoPresion(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['sensores', 'presion', id, desde, hasta]);
  }
  /** The flow-meter sensor page's history. */
  obtenerHistoricoCaudalimetro2(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    // This route and the next one start at the root, without the `sensores` segment the other
    // histories use.
    return this.historico(['caudalimetro2', id, desde, hasta]);
  }
  /** The flow-meter entity page's history. */
  obtenerHistoricoCaudalimetro(id: number, desde: string, hasta: string): Promise<LecturaSensor[] | false> {
    return this.historico(['caudalimetro', id, desde, hasta]);
  }

  formatoEstacion<T extends SensorResumen | Sensor>(sensor: T): T {
    // The bare name is the imported function, not this method, so there is no recursion.
    return formatoEstacion(sensor);
  }

  formatoGases<T extends SensorResumen | Sensor>(sensor: T): T {
    return formatoGases(sensor);
  }

  /**
   * Passing one `ahora` lets several readings be judged against the same instant.
   */
  cicloEmisionCorrecto(
    fecha: string | undefined | null,
    tiempo: number | undefined | null,
    ahora?: Date,
  ): boolean {
    return cicloEmisionCorrecto(fecha, tiempo, ahora);
  }

  /** Posts a test reading to `ruta`; true when the back end took it. Never alerts. */
  async insertarLectura(ruta: Ruta, lectura: LecturaFalsa): Promise<boolean> {
    // `enviar` reports the outcome as a value instead of alerting. A missing reply and a refusal
    // by the back end both become false.
    const r = await this.api.enviar({ ruta, cuerpo: lectura });
    return r.tipo === 'respuesta' && esExito(r.respuesta);
  }

  /**
   * Queues the plug's downlink on the network server, with the server's own key (never the
   * user's token). Callers need not wait; the answer is true on a 2xx reply.
   */
  async switchEnchufe(dispositivo: string | null | undefined, estado?: number): Promise<boolean> {
    // The address is null when the device name cannot form a path segment, such as '' or '..'. The
    // `&&` then skips the post, and the call ends like any failed one, with an alert and false.
    const direccion = direccionDownlink(ajustes.servidorRedUrl, dispositivo);
    const enviado = direccion !== null && (await this.postearDownlink(direccion, estado));
    // Not awaited, so the caller gets its answer without waiting for the alert.
    if (!enviado) void this.ui.alertaInformativa(TEXTO_ERROR_SERVIDOR);
    return enviado;
  }

  /**
   * The method names use the digit zero (`D01`) but the route words use the letter O (`DO1`), and
   * the case differs between `switchOFF` and `switchOn`. The words must stay exactly as the back
   * end expects. Each command resolves to the reply's `datos`, or false after an alert.
   */
  apagarD01(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOFFDO1', id, dispositivo);
  }
  encenderD01(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOnDO1', id, dispositivo);
  }
  apagarD02(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOFFDO2', id, dispositivo);
  }
  encenderD02(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOnDO2', id, dispositivo);
  }
  /**
   * The relay commands follow the same scheme, with `RO1` and `RO2` in the route.
   */
  apagarR01(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOFFRO1', id, dispositivo);
  }
  encenderR01(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOnRO1', id, dispositivo);
  }
  apagarR02(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOFFRO2', id, dispositivo);
  }
  encenderR02(id: number, dispositivo: string): Promise<unknown> {
    return this.comandoIO('switchOnRO2', id, dispositivo);
  }

  /** `salida`: 1 and 2 the digital outputs, 3 and 4 the relays. */
  renameBTN(id: number, salida: number, nombre: string): Promise<unknown> {
    return this.api.obtenerConAlerta(
      { ruta: ['sensores', 'io', 'renameBTN', id, salida], cuerpo: { nombre } },
      datosDe,
    );
  }

  /**
   * Shared by both list loads. Each call takes a number, and its reply is accepted only while that
   * number is still the latest. If sensors takes 1 and births takes 2, a late reply to 1 is
   * dropped because 1 is no longer current.
   */
  private async cargarLista(lista: ListaSensores, tipos: string): Promise<void> {
    const peticion = ++this.peticionLista;
    // The two lists travel as JSON text, such as "[1,2,3,4,5]", while an unset name or device goes
    // as null.
    const cuerpo = {
      orden: 'nombre',
      nombre: this.fNombre,
      dispositivo: this.fDispositivo,
      comunicacion: JSON.stringify(this.fComunicacion),
      fake: this.fFake,
      bajas: this.fBajas,
      tipos,
    };
    // The callback runs only for a successful reply, so after a failure the previous list stays on
    // screen.
    await this.api.cargarLista<unknown>({ ruta: 'sensores', cuerpo }, (items) => {
      if (peticion !== this.peticionLista) return;
      // A single `new Date()` serves the whole reply, so sensors in one list are judged against
      // the same moment.
      const sensores = leerListaSensores(items, new Date());
      // The index is rebuilt first and `filtrar` runs last, because it reads both the new list and
      // the new index. The kept search text is thereby applied to the fresh data.
      this.indice = indiceBusqueda(sensores);
      this.sensores.set(sensores);
      this.listaEnSensores.set(lista);
      this.filtrar();
    });
  }

  /**
   * Reads one sensor from the chosen reply field. The defaults suit most kinds: the record is in
   * `datos` and the classifier returns it unchanged.
   */
  private detalle(
    tipo: string,
    id: number,
    campo: 'datos' | 'mensaje' = 'datos',
    clasificar: (s: Sensor) => Sensor = (s) => s,
  ): Promise<Sensor | undefined | false> {
    return this.api.obtenerConAlerta({ ruta: ['sensores', tipo, id] }, (r) => {
      const sensor = leerEntidad<Sensor>(r[campo], FORMA_SENSOR);
      // Classification comes first and the emission stamp goes on its result. Without a readable
      // record neither runs.
      return sensor ? sellarEmision(clasificar(sensor), new Date()) : undefined;
    });
  }

  private historico(ruta: (string | number)[]): Promise<LecturaSensor[] | false> {
    // Null rows are dropped and numeric texts become numbers, as "1013.25" becomes 1013.25.
    return this.api.obtenerConAlerta({ ruta }, (r) =>
      leerFilas<LecturaSensor>(r.datos, FORMA_LECTURA_SENSOR),
    );
  }

  private totalEntre(
    operacion: string,
    id: number,
    desde: string,
    hasta: string,
  ): Promise<TotalEntre | false> {
    // Text is passed on as it came, without conversion, and any other kind of value becomes null.
    // That keeps an empty total apart from false, which marks a failed request.
    return this.api.obtenerConAlerta({ ruta: ['sensores', operacion, id, desde, hasta] }, (r) =>
      typeof r.datos === 'number' || typeof r.datos === 'string' ? r.datos : null,
    );
  }

  /**
   * The device is the last path segment and is encoded by the API service, so "a/b" goes out as
   * "a%2Fb". An empty or dot-only name sends nothing and counts as a failure.
   */
  private comandoIO(orden: string, id: number, dispositivo: string): Promise<unknown> {
    const peticion: Peticion = { ruta: ['sensores', 'io', orden, id, dispositivo] };
    return this.api.obtenerConAlerta(peticion, datosDe);
  }

  /**
   * Turns each outcome into a boolean and leaves the alert to the caller, so a failure is shown
   * once.
   */
  private async postearDownlink(direccion: string, estado: number | undefined): Promise<boolean> {
    const headers = new HttpHeaders({ Authorization: 'Bearer ' + ajustes.servidorRedClave });
    try {
      // The request is sent only when something subscribes, which `firstValueFrom` does; it
      // rejects on an error status or a lost connection. Asking for text matters because the
      // default JSON parsing would turn a 2xx reply with a non-JSON body into an error.
      await firstValueFrom(
        this.http.post(direccion, cuerpoDownlink(estado), { headers, responseType: 'text' }),
      );
      return true;
    } catch {
      return false;
    }
  }

  /** A new session starts from the default filter and no search text. */
  private vaciar(): void {
    // Makes loads still under way stale, so a reply requested in the old session cannot fill the
    // new one's list.
    this.peticionLista++;
    this.fNombre = null;
    this.fDispositivo = null;
    this.fComunicacion = [...COMUNICACIONES_POR_DEFECTO];
    this.fFake = false;
    this.fBajas = false;
    this.fTipos = [...TIPOS_POR_DEFECTO];
    this.textoFiltrar = '';
    // The list, its index, the visible part and the kind are emptied together, so no view keeps
    // showing sensors from the previous session.
    this.sensores.set([]);
    this.indice = [];
    this.mostrar.set([]);
    this.listaEnSensores.set(null);
  }
}

/**
 * Declared after the class, which works because the methods read it only when called, once the
 * module has finished loading.
 */
const datosDe = (r: RespuestaApi): unknown => r.datos;
