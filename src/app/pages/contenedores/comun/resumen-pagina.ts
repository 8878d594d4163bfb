import { Type, inject } from '@angular/core';
import { NavController, PopoverController, RefresherCustomEvent } from '@ionic/angular';

/** How a summary page sorts: its popover, the family's current key, and storing a key with its reload. */
export interface OrdenResumen {
  popover: Type<unknown>;
  actual: () => string;
  elegir: (orden: string) => unknown;
}

export interface ConfigResumen {
  /** The route segment under "/app/principal", also the detail route's first segment. */
  segmento: string;
  cargar: () => unknown;
  orden?: OrdenResumen;
}

const tieneOrden = (datos: unknown): datos is { orden: string } =>
  typeof datos === 'object' && datos !== null && typeof (datos as { orden?: unknown }).orden === 'string';

/**
 * What every container summary page does: runs its loader once when created, reloads on
 * pull-to-refresh, sorts through its popover and opens a card's detail page.
 */
export class ResumenDePagina {
  private menuAbierto = false;

  constructor(
    private readonly config: ConfigResumen,
    private readonly popovers: PopoverController,
    private readonly nav: NavController,
  ) {
    config.cargar();
  }

  /** The refresher closes at once; the reply comes when it comes. */
  doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    this.config.cargar();
  }

  async mostrarMenuOrdenar(event: Event): Promise<void> {
    const orden = this.config.orden;
    if (!orden || this.menuAbierto) return;
    this.menuAbierto = true;
    try {
      const popover = await this.popovers.create({
        component: orden.popover,
        event,
        componentProps: { orden: orden.actual() },
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<unknown>();
      if (tieneOrden(data)) orden.elegir(data.orden);
    } finally {
      this.menuAbierto = false;
    }
  }

  abrirInformacion(id: number): void {
    void this.nav.navigateForward(['/app/principal', this.config.segmento, id]);
  }
}

/** For a summary page's field initialiser. */
export const resumenDePagina = (config: ConfigResumen): ResumenDePagina =>
  new ResumenDePagina(config, inject(PopoverController), inject(NavController));
