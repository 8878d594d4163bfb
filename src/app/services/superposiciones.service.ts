import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's alert, toast and loading controllers, fetched apart from the start-up bundle:
 * they are asked for shortly after start-up, so they are at hand when the first
 * message has to show, and asked for again if that first fetch failed.
 */
@Injectable({ providedIn: 'root' })
export class SuperposicionesService {
  private readonly injector = inject(Injector);
  private readonly pedidas = new Map<string, Promise<unknown>>();

  constructor() {
    setTimeout(() => this.precargar(), 0);
  }

  alertas(): Promise<AlertController> {
    return this.controlador('alertas', () =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
  }

  toasts(): Promise<ToastController> {
    return this.controlador('toasts', () =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
  }

  cargando(): Promise<LoadingController> {
    return this.controlador('cargando', () =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
  }

  private precargar(): void {
    void this.alertas().catch(() => undefined);
    void this.toasts().catch(() => undefined);
    void this.cargando().catch(() => undefined);
  }

  private controlador<T>(clave: string, cargar: () => Promise<Type<T>>): Promise<T> {
    let pedida = this.pedidas.get(clave) as Promise<T> | undefined;
    if (!pedida) {
      pedida = cargar().then((clase) => this.injector.get(clase));
      pedida.catch(() => this.pedidas.delete(clave));
      this.pedidas.set(clave, pedida);
    }
    return pedida;
  }
}
