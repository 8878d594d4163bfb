import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { EnlaceBluetooth } from '../../../services/plataforma/bluetooth-serial';

export const ESPERA_ENTRE_ESCRITURAS_MS = 500;
const VECES_CREDENCIALES = 3;

export interface ObservadorConexion {
  conectado: () => void;
  /** The connection failed, or dropped after it was up. */
  perdida: () => void;
}

const esperar = (ms: number) => new Promise<void>((fin) => setTimeout(fin, ms));

/**
 * The link to the sensor being set up. It outlives the set-up modal: the sensor ends
 * the link itself after taking the keys, and that drop is still reported. Only one
 * link and one listener exist at a time.
 */
@Injectable({ providedIn: 'root' })
export class EnlaceWifiService {
  private readonly enlace = inject(EnlaceBluetooth);
  private conexion?: Subscription;
  private lectura?: Subscription;

  /** Ends the previous listener and link, then connects to `direccion`. */
  conectar(direccion: string, observador: ObservadorConexion): void {
    this.terminar();
    this.conexion = this.enlace.conectar(direccion).subscribe({
      next: () => observador.conectado(),
      error: () => observador.perdida(),
    });
  }

  /** Every line the device sends, cut at the line feed; errors of the data stream are ignored. */
  escuchar(alLeer: (linea: string) => void): void {
    this.lectura?.unsubscribe();
    this.lectura = this.enlace.suscribir('\n').subscribe({ next: alLeer, error: () => undefined });
  }

  /** True when the text was written. */
  escribir(texto: string): Promise<boolean> {
    return this.enlace.escribir(texto).then(
      () => true,
      () => false,
    );
  }

  /**
   * Writes the frame three times, the starts 500 ms apart, without waiting for the
   * earlier writes; the result is the third write's outcome.
   */
  async escribirTresVeces(trama: string): Promise<boolean> {
    for (let i = 1; i < VECES_CREDENCIALES; i++) {
      void this.escribir(trama);
      await esperar(ESPERA_ENTRE_ESCRITURAS_MS);
    }
    return this.escribir(trama);
  }

  terminar(): void {
    this.lectura?.unsubscribe();
    this.conexion?.unsubscribe();
    this.lectura = undefined;
    this.conexion = undefined;
  }
}
