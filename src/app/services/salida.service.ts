import { Injectable, inject } from '@angular/core';
import { environment } from '../environment/environment';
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
    const alertas = await this.superposiciones.alertas();
    const alerta = await alertas.create({
      header: environment.TITULO,
      message: '¿Desea salir de la aplicación?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Si', handler: () => void this.boton.salirDeLaApp() },
      ],
    });
    await alerta.present();
  }
}
