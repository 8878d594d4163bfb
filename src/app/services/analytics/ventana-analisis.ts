import { WritableSignal, inject, signal } from '@angular/core';
import { RangoFechas, diaLocal } from '../../components/historico/fechas-rango';
import { UiService } from '../ui.service';

const DIAS_INICIALES = 7;

/**
 * The cost analysis's date window, held as dates (the wide form's fields) and as
 * year-month-day texts (what travels). It starts as the last seven days up to this moment.
 */
export class VentanaAnalisis {
  private readonly ui = inject(UiService);

  readonly fechaFiltroInicioDate: WritableSignal<Date>;
  readonly fechaFiltroFinDate: WritableSignal<Date>;
  readonly fechaFiltroInicioISOString: WritableSignal<string>;
  readonly fechaFiltroFinISOString: WritableSignal<string>;

  constructor() {
    const fin = new Date();
    const inicio = new Date(fin);
    inicio.setDate(inicio.getDate() - DIAS_INICIALES);
    this.fechaFiltroInicioDate = signal(inicio);
    this.fechaFiltroFinDate = signal(fin);
    this.fechaFiltroInicioISOString = signal(this.ui.fechaDateToYYYYMMDD(inicio));
    this.fechaFiltroFinISOString = signal(this.ui.fechaDateToYYYYMMDD(fin));
  }

  /** The wide form's dates: both texts are written from them. */
  ponerFechas({ desde, hasta }: RangoFechas<Date>): void {
    this.fechaFiltroInicioDate.set(desde);
    this.fechaFiltroFinDate.set(hasta);
    this.fechaFiltroInicioISOString.set(this.ui.fechaDateToYYYYMMDD(desde));
    this.fechaFiltroFinISOString.set(this.ui.fechaDateToYYYYMMDD(hasta));
  }

  /** The narrow form's values, cut at their "T"; false (and nothing changes) when either is no day. */
  ponerTextos({ desde, hasta }: RangoFechas<string>): boolean {
    const textoDesde = this.ui.fechaYYYYMMDDTQuitarTimeZone(desde);
    const textoHasta = this.ui.fechaYYYYMMDDTQuitarTimeZone(hasta);
    const inicio = diaLocal(textoDesde);
    const fin = diaLocal(textoHasta);
    if (!inicio || !fin) return false;
    this.fechaFiltroInicioISOString.set(textoDesde);
    this.fechaFiltroFinISOString.set(textoHasta);
    this.fechaFiltroInicioDate.set(inicio);
    this.fechaFiltroFinDate.set(fin);
    return true;
  }
}

/** For a page's field initialiser. */
export const ventanaAnalisis = (): VentanaAnalisis => new VentanaAnalisis();
