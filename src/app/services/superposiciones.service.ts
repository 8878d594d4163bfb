import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../environment/environment';
import { esMovil } from './anchos';
import { AtrasCierraModal } from './atras-cierra-modal';
import { alEstarInactivo } from './inactivo';

export const CLASE_MODAL_MOVIL = 'modal-alertas-movil';
export const CLASE_MODAL_ESCRITORIO = 'modal-alertas-escritorio';

export interface OpcionesModal {
  /** A widget's own class on the narrow layout, in place of the shared one. */
  claseMovil?: string;
  /** A widget's own class on the wide layout, in place of the shared one. */
  claseEscritorio?: string;
  /** In a browser, Back closes this modal instead of moving the page behind it. */
  atrasCierra?: boolean;
  /** Resolves as soon as the modal starts closing, while its leave animation still runs. */
  alEmpezarCierre?: boolean;
}

/** A yes/no prompt; the header is the edition's title unless given. */
export interface Pregunta {
  mensaje: string;
  cabecera?: string;
  si?: string;
  no?: string;
}

/** A loading indicator on show; `cerrar()` may be called more than once. */
export interface Carga {
  cerrar(): Promise<void>;
}

/**
 * Ionic's overlay controllers, fetched apart from the start-up bundle (the alert, toast and
 * loading ones once the browser is idle after start-up, so they are at hand when the first message has to
 * show; any of them asked for again if its fetch failed), and the overlays the pages open
 * through them.
 *
 * Components opened here may take `input()` signals: with `useSetInputAPI` in the root's
 * Ionic config, `props` reach them through `setInput`.
 */
@Injectable({ providedIn: 'root' })
export class SuperposicionesService {
  private readonly injector = inject(Injector);
  private readonly atras = inject(AtrasCierraModal);
  private readonly pedidas = new Map<string, Promise<unknown>>();
  /** Per popover open, the top one last: how its opener takes a value given through `cerrarPopover`. */
  private readonly elecciones: ((valor: unknown) => void)[] = [];

  constructor() {
    alEstarInactivo(() => this.precargar());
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

  modales(): Promise<ModalController> {
    return this.controlador('modales', () =>
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
    );
  }

  popovers(): Promise<PopoverController> {
    return this.controlador('popovers', () =>
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
    );
  }

  /** Opens a modal with the phone or desktop class of the window width now; resolves with the value it closes with. */
  async modal<T>(
    componente: Type<unknown>,
    props: Record<string, unknown> = {},
    opciones: OpcionesModal = {},
  ): Promise<T | undefined> {
    const cssClass = esMovil()
      ? (opciones.claseMovil ?? CLASE_MODAL_MOVIL)
      : (opciones.claseEscritorio ?? CLASE_MODAL_ESCRITORIO);
    const modal = await (
      await this.modales()
    ).create({ component: componente, componentProps: props, cssClass });
    // its history entry is taken before it shows, so an early Back closes the right modal
    if (opciones.atrasCierra) this.atras.vigilar(modal);
    await modal.present();
    const cierre = opciones.alEmpezarCierre ? modal.onWillDismiss<T>() : modal.onDidDismiss<T>();
    return (await cierre).data;
  }

  /**
   * Opens a popover at the event; resolves with the value it closes with, once it has gone,
   * or with `alEmpezarCierre` as soon as it starts leaving.
   */
  async popover<T>(
    componente: Type<unknown>,
    evento?: Event,
    props: Record<string, unknown> = {},
    { alEmpezarCierre = false } = {},
  ): Promise<T | undefined> {
    const popover = await (
      await this.popovers()
    ).create({
      component: componente,
      event: evento,
      componentProps: props,
    });
    // with `alEmpezarCierre`, a value given through `cerrarPopover` comes at once, even while the popover still enters
    let elegir: (valor: unknown) => void = () => undefined;
    const elegido = new Promise<T | undefined>((resolver) => {
      if (alEmpezarCierre) elegir = resolver as (valor: unknown) => void;
    });
    this.elecciones.push(elegir);
    try {
      const cierre = popover
        .present()
        .then(
          async () => (await (alEmpezarCierre ? popover.onWillDismiss<T>() : popover.onDidDismiss<T>())).data,
        );
      return await Promise.race([cierre, elegido]);
    } finally {
      this.elecciones.splice(this.elecciones.indexOf(elegir), 1);
    }
  }

  /** Closes the popover on top with `valor`; an opener waiting with `alEmpezarCierre` has it at once. */
  async cerrarPopover(valor: unknown): Promise<void> {
    this.elecciones.at(-1)?.(valor);
    await (await this.popovers()).dismiss(valor);
  }

  /** Shows a loading indicator; resolves once it shows. */
  async carga(texto: string, duracionMs?: number): Promise<Carga> {
    const opciones = duracionMs === undefined ? { message: texto } : { message: texto, duration: duracionMs };
    const carga = await (await this.cargando()).create(opciones);
    await carga.present();
    return { cerrar: async () => void (await carga.dismiss()) };
  }

  /**
   * The work behind a loading indicator, which is gone before this resolves or rejects: an
   * indicator still leaving keeps the page hidden from screen readers under the next alert.
   */
  async conCarga<T>(texto: string, trabajo: () => Promise<T>): Promise<T> {
    const carga = await this.carga(texto);
    try {
      return await trabajo();
    } finally {
      await carga.cerrar();
    }
  }

  /** A yes/no alert: true for "Si" (or the given yes text), false for "No", undefined when closed without a choice. */
  async confirmar({
    mensaje,
    cabecera = environment.TITULO,
    si = 'Si',
    no = 'No',
  }: Pregunta): Promise<boolean | undefined> {
    const alerta = await (
      await this.alertas()
    ).create({
      header: cabecera,
      message: mensaje,
      buttons: [
        { text: no, role: 'cancel' },
        { text: si, role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm' ? true : role === 'cancel' ? false : undefined;
  }

  /** A toast for the given time, at the platform's default position (the bottom) unless told. */
  async aviso(texto: string, duracionMs: number, posicion?: 'top' | 'middle' | 'bottom'): Promise<void> {
    const opciones = posicion
      ? { message: texto, duration: duracionMs, position: posicion }
      : { message: texto, duration: duracionMs };
    const toast = await (await this.toasts()).create(opciones);
    await toast.present();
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
