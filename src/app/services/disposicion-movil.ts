import { Signal, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ANCHO_MOVIL } from './anchos';

/**
 * A page's phone-layout flag: narrow once, narrow for good. `vista` is true (the wide form)
 * until a check finds the platform 450 px wide or narrower; a wider window later keeps it narrow.
 */
export class DisposicionMovil {
  private readonly ancha = signal(true);
  /** True for the wide form. */
  readonly vista: Signal<boolean> = this.ancha.asReadonly();

  constructor(private readonly plataforma: Platform) {}

  /** Looks at the platform width once the platform is ready; safe to call on every entry. */
  async comprobar(): Promise<void> {
    await this.plataforma.ready();
    if (this.plataforma.width() <= ANCHO_MOVIL) this.ancha.set(false);
  }
}

/** For a page's field initialiser. */
export const disposicionMovil = (): DisposicionMovil => new DisposicionMovil(inject(Platform));
