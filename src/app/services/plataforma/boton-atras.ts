import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { EN_TELEFONO } from './en-telefono';

/** Above the page stack's own back handling (0), below open overlays and menus (99, 100). */
const PRIORIDAD = 10;

/** The hardware back button and leaving the application. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EN_TELEFONO) ? new BotonAtrasTelefono() : new BotonAtrasFalso()),
})
export abstract class BotonAtras {
  /** Calls `manejador` on every press until the returned function is called. */
  abstract escuchar(manejador: () => void): () => void;
  abstract salirDeLaApp(): Promise<void>;
}

class BotonAtrasTelefono implements BotonAtras {
  private readonly plataforma = inject(Platform);
  private activado: Promise<unknown> | null = null;

  escuchar(manejador: () => void): () => void {
    // The shell hands the key to the page (where the handlers are ranked) only while someone listens.
    this.activado ??= import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => undefined),
    );
    const suscripcion = this.plataforma.backButton.subscribeWithPriority(PRIORIDAD, manejador);
    return () => suscripcion.unsubscribe();
  }

  async salirDeLaApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** A browser has no hardware back button; tests press it through `pulsar`. */
export class BotonAtrasFalso implements BotonAtras {
  salidas = 0;
  private readonly manejadores = new Set<() => void>();

  escuchar(manejador: () => void): () => void {
    const propio = () => manejador();
    this.manejadores.add(propio);
    return () => this.manejadores.delete(propio);
  }

  async salirDeLaApp(): Promise<void> {
    this.salidas++;
  }

  get escuchando(): boolean {
    return this.manejadores.size > 0;
  }

  pulsar(): void {
    this.manejadores.forEach((m) => m());
  }
}
