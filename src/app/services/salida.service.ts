import { Injectable, inject } from '@angular/core';
import { BotonAtras } from './plataforma/boton-atras';
import { SuperposicionesService } from './superposiciones.service';

/**
 * The exit prompt of the top-level pages: armed for the hardware back button while such
 * a page is shown. Pages call `armar()` on entering and `desarmar()` on leaving, once each.
 * Arming is counted, because the next page enters before the previous one has left.
 */
@Injectable({ providedIn: 'root' })
export class SalidaService {
  private readonly boton = inject(BotonAtras);
  private readonly superposiciones = inject(SuperposicionesService);
  private armados = 0;
  private dejarDeEscuchar: (() => void) | null = null;

  armar(): void {
    this.armados++;
    this.dejarDeEscuchar ??= this.boton.escuchar(() => void this.preguntarSalida());
  }

  desarmar(): void {
    this.armados = Math.max(0, this.armados - 1);
    if (this.armados > 0) return;
    this.dejarDeEscuchar?.();
    this.dejarDeEscuchar = null;
  }

  private async preguntarSalida(): Promise<void> {
    if (await this.superposiciones.confirmar({ mensaje: '¿Desea salir de la aplicación?' })) {
      await this.boton.salirDeLaApp();
    }
  }
}
