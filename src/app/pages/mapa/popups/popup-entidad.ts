import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { entero } from '../../../services/id-ruta';
import { Familia, rutaDetalle } from '../../../services/rutas';

/**
 * What every map popup does: loads its entity once, keeps it unless the popup has closed,
 * and closes, with "Ver" going on to the family's detail page (only for a whole-number id).
 */
export class PopupEntidad<T> {
  readonly entidad = signal<T | null>(null);
  private cerrado = false;

  constructor(
    private readonly modales: ModalController,
    private readonly router: Router,
    private readonly familia: Familia,
    private readonly obtener: (id: number) => Promise<T | false | undefined>,
  ) {}

  async obtenerDetalles(idEntidad: unknown): Promise<void> {
    const id = entero(idEntidad);
    if (id === null) return;
    const entidad = await this.obtener(id);
    if (entidad && !this.cerrado) this.entidad.set(entidad);
  }

  async ver(idEntidad: unknown): Promise<void> {
    await this.cancelar();
    const id = entero(idEntidad);
    if (id !== null) await this.router.navigate(rutaDetalle(this.familia, id));
  }

  async cancelar(): Promise<void> {
    this.cerrado = true;
    await this.modales.dismiss();
  }
}

/** For a popup's field initialiser. */
export const popupEntidad = <T>(
  familia: Familia,
  obtener: (id: number) => Promise<T | false | undefined>,
): PopupEntidad<T> => new PopupEntidad<T>(inject(ModalController), inject(Router), familia, obtener);
