import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { despliegue } from '../../environment/despliegue';
import { EnlaceBluetoothNativo } from './bluetooth-serial-nativo';
import { EnlaceBluetoothSimulado, sensorWifiDemo } from './bluetooth-serial-simulado';
import { EN_TELEFONO } from './en-telefono';

/** A paired device as the link lists it; `address` is what a connection takes. */
export interface DispositivoBluetooth {
  name: string;
  id: string;
  address: string;
  class: number | string;
}

/** Inside the phone shell, the phone's own link; in a browser build, the simulated one if the deployment asks for it. */
export function elegirEnlaceBluetooth(
  enTelefono: boolean,
  simulado: boolean = despliegue.bluetoothSimulado,
): EnlaceBluetooth {
  return !enTelefono && simulado
    ? new EnlaceBluetoothSimulado(sensorWifiDemo())
    : new EnlaceBluetoothNativo();
}

/** The Bluetooth serial link to a paired device. */
@Injectable({ providedIn: 'root', useFactory: () => elegirEnlaceBluetooth(inject(EN_TELEFONO)) })
export abstract class EnlaceBluetooth {
  /** Whether Bluetooth is switched on; never rejects. */
  abstract estaActivado(): Promise<boolean>;
  /** The paired devices in the link's order; rejects when they cannot be listed. */
  abstract listarEmparejados(): Promise<DispositivoBluetooth[]>;
  /** Emits once the link is up and errors when it fails or later drops; unsubscribing ends the link. */
  abstract conectar(direccion: string): Observable<void>;
  /** Incoming data cut after each `delimitador` (the delimiter stays at the end of the piece). */
  abstract suscribir(delimitador: string): Observable<string>;
  /** Rejects when the text could not be written. */
  abstract escribir(texto: string): Promise<void>;
}
