import { Injectable, inject } from '@angular/core';
import { EN_TELEFONO } from './en-telefono';
import { PushOneSignal } from './push-onesignal';

/** Receives the additional data of a tapped notification, as the push service hands it over. */
export type ManejadorPush = (datosAdicionales: unknown) => void;

/** The push service of the device. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EN_TELEFONO) ? new PushOneSignal() : new PushFalso()),
})
export abstract class PushAdaptador {
  abstract iniciar(appId: string): void;
  abstract alAbrirNotificacion(manejador: ManejadorPush): void;
  /** Asks the user for permission to show notifications; the answer, false when none came. */
  abstract pedirPermiso(): Promise<boolean>;
  /** This device's push id, or null. */
  abstract idDispositivo(): Promise<string | null>;
}

/** The browser's and the tests' push service: nothing is delivered; tests tap through `tocar`. */
export class PushFalso implements PushAdaptador {
  appId: string | null = null;
  permisoPedido = false;
  /** What `idDispositivo` answers; a promise holds the answer open. */
  id: string | null | Promise<string | null> = null;
  private manejador: ManejadorPush | null = null;

  iniciar(appId: string): void {
    this.appId = appId;
  }

  alAbrirNotificacion(manejador: ManejadorPush): void {
    this.manejador = manejador;
  }

  async pedirPermiso(): Promise<boolean> {
    this.permisoPedido = true;
    return false;
  }

  idDispositivo(): Promise<string | null> {
    return Promise.resolve(this.id);
  }

  tocar(datosAdicionales: unknown): void {
    this.manejador?.(datosAdicionales);
  }
}
