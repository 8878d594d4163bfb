import { Injectable, inject } from '@angular/core';
import { EN_TELEFONO } from './en-telefono';

/** The phone's status bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EN_TELEFONO) ? new BarraEstadoCapacitor() : new BarraEstadoInactiva()),
})
export abstract class BarraEstado {
  /** Black background, light content, not over the web view. */
  abstract configurar(): Promise<void>;
}

class BarraEstadoCapacitor implements BarraEstado {
  async configurar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#000000' });
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

/** A browser has no status bar of ours. */
export class BarraEstadoInactiva implements BarraEstado {
  configuraciones = 0;

  async configurar(): Promise<void> {
    this.configuraciones++;
  }
}
