import { Observable, Subscriber } from 'rxjs';
import type { DispositivoBluetooth, EnlaceBluetooth } from './bluetooth-serial';

export interface EscrituraRegistrada {
  texto: string;
  /** Date.now() when the write was made. */
  momento: number;
}

export interface OpcionesSimulado {
  dispositivos?: DispositivoBluetooth[];
  /** The lines the device sends back after a write, given what was written. */
  responder?: (texto: string, momento: number) => string[];
  /** Delay of the link's events: the connection coming up and each answer. */
  retrasoMs?: number;
  /** Told when a link comes up and when it is ended, as a real sensor's light shows it. */
  alCambiarEnlace?: (abierto: boolean, direccion: string) => void;
}

interface Lector {
  delimitador: string;
  pendiente: string;
  salida: Subscriber<string>;
}

/**
 * A Bluetooth serial link without a phone: it lists the paired devices it was given,
 * records every write with its time, and plays answer lines to whoever is reading.
 * Tests switch its failures on and drive the device with `emitir` and `cortar`.
 */
export class EnlaceBluetoothSimulado implements EnlaceBluetooth {
  encendido = true;
  falloLista = false;
  falloConexion = false;
  /** Decides which writes fail, by their number counted from 1. */
  fallaEscritura: (numero: number, texto: string) => boolean = () => false;
  readonly escrituras: EscrituraRegistrada[] = [];
  /** Every address a connection was asked for. */
  readonly conexionesPedidas: string[] = [];

  private readonly enlaces = new Set<Subscriber<void>>();
  private readonly lectores = new Set<Lector>();

  constructor(private readonly opciones: OpcionesSimulado = {}) {}

  get enlacesAbiertos(): number {
    return this.enlaces.size;
  }

  get lectoresAbiertos(): number {
    return this.lectores.size;
  }

  async estaActivado(): Promise<boolean> {
    return this.encendido;
  }

  async listarEmparejados(): Promise<DispositivoBluetooth[]> {
    if (this.falloLista) throw new Error('lista no disponible');
    return (this.opciones.dispositivos ?? []).map((d) => ({ ...d }));
  }

  conectar(direccion: string): Observable<void> {
    this.conexionesPedidas.push(direccion);
    return new Observable<void>((salida) => {
      const temporizador = setTimeout(() => {
        if (this.falloConexion) return salida.error(new Error('no se pudo conectar'));
        this.enlaces.add(salida);
        this.opciones.alCambiarEnlace?.(true, direccion);
        salida.next();
      }, this.opciones.retrasoMs ?? 0);
      return () => {
        clearTimeout(temporizador);
        if (this.enlaces.delete(salida)) this.opciones.alCambiarEnlace?.(false, direccion);
      };
    });
  }

  suscribir(delimitador: string): Observable<string> {
    return new Observable<string>((salida) => {
      const lector: Lector = { delimitador, pendiente: '', salida };
      this.lectores.add(lector);
      return () => this.lectores.delete(lector);
    });
  }

  async escribir(texto: string): Promise<void> {
    const momento = Date.now();
    this.escrituras.push({ texto, momento });
    if (this.fallaEscritura(this.escrituras.length, texto)) throw new Error('escritura fallida');
    const respuestas = this.opciones.responder?.(texto, momento) ?? [];
    if (respuestas.length > 0)
      setTimeout(() => respuestas.forEach((r) => this.emitir(r)), this.opciones.retrasoMs ?? 0);
  }

  /** The device sends data: each reader gets it cut after its delimiter. */
  emitir(datos: string): void {
    for (const lector of [...this.lectores]) {
      lector.pendiente += datos;
      let fin = lector.pendiente.indexOf(lector.delimitador);
      while (fin >= 0) {
        const pieza = lector.pendiente.slice(0, fin + lector.delimitador.length);
        lector.pendiente = lector.pendiente.slice(pieza.length);
        lector.salida.next(pieza);
        fin = lector.pendiente.indexOf(lector.delimitador);
      }
    }
  }

  /** The device ends the link. */
  cortar(): void {
    const enlaces = [...this.enlaces];
    this.enlaces.clear();
    enlaces.forEach((e) => e.error(new Error('enlace perdido')));
  }
}

/** Pause after an answered credentials frame during which its repeats get no answer of their own. */
const RAFAGA_MS = 1500;

/** The simulated sensor of the demo build: it answers 2 (keys saved) to a burst of credentials, 1 to a check. */
export function sensorWifiDemo(): OpcionesSimulado {
  let ultimaRespuesta = -Infinity;
  return {
    retrasoMs: 300,
    // the demo build's stand-in for the sensor's blue light
    alCambiarEnlace: (abierto, direccion) =>
      console.info(`Sensor simulado ${direccion}: enlace ${abierto ? 'abierto' : 'cerrado'}`),
    dispositivos: [
      { name: 'Sensor Wifi NV-0001', id: '00:1A:7D:DA:71:01', address: '00:1A:7D:DA:71:01', class: 7936 },
      { name: 'Auriculares', id: '00:1A:7D:DA:71:02', address: '00:1A:7D:DA:71:02', class: 1028 },
    ],
    responder: (texto, momento) => {
      if (texto.startsWith('11')) return ['1\n'];
      if (!texto.startsWith('01') || momento - ultimaRespuesta < RAFAGA_MS) return [];
      ultimaRespuesta = momento;
      return ['2\n'];
    },
  };
}
