import { Type, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { Familia, rutaDetalle } from '../../../services/rutas';
import { SuperposicionesService } from '../../../services/superposiciones.service';

/** How a summary page sorts: its popover, the family's current key, and storing a key with its reload. */
export interface OrdenResumen {
  popover: Type<unknown>;
  actual: () => string;
  elegir: (orden: string) => unknown;
}

export interface ConfigResumen {
  /** Whose detail pages the cards open. */
  familia: Familia;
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
    private readonly superposiciones: SuperposicionesService,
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
      const datos = await this.superposiciones.popover<unknown>(orden.popover, event, {
        orden: orden.actual(),
      });
      if (tieneOrden(datos)) orden.elegir(datos.orden);
    } finally {
      this.menuAbierto = false;
    }
  }

  abrirInformacion(id: number): void {
    void this.nav.navigateForward(rutaDetalle(this.config.familia, id));
  }
}

/** For a summary page's field initialiser. */
export const resumenDePagina = (config: ConfigResumen): ResumenDePagina =>
  new ResumenDePagina(config, inject(SuperposicionesService), inject(NavController));
