import { WritableSignal, signal } from '@angular/core';
import { UiService } from '../../services/ui.service';
import { RangoFechas, diaLocal } from './fechas-rango';

/**
 * The date range of a history page: the desktop fields' dates, the phone pickers' texts and
 * the two days ("YYYY-MM-DD") the history request carries, kept in step.
 */
export class RangoHistorico {
  readonly fechaFiltroInicio: WritableSignal<string>;
  readonly fechaFiltroFin: WritableSignal<string>;
  readonly fechaFiltroInicioDate: WritableSignal<Date>;
  readonly fechaFiltroFinDate: WritableSignal<Date>;
  readonly fechaFiltroInicioISOString: WritableSignal<string>;
  readonly fechaFiltroFinISOString: WritableSignal<string>;

  constructor(
    private readonly ui: UiService,
    inicio: Date,
    fin: Date,
  ) {
    const desde = ui.fechaDateToYYYYMMDD(inicio);
    const hasta = ui.fechaDateToYYYYMMDD(fin);
    this.fechaFiltroInicio = signal(desde);
    this.fechaFiltroFin = signal(hasta);
    this.fechaFiltroInicioDate = signal(inicio);
    this.fechaFiltroFinDate = signal(fin);
    this.fechaFiltroInicioISOString = signal(desde);
    this.fechaFiltroFinISOString = signal(hasta);
  }

  /** The desktop fields' two dates, by their local calendar days. */
  ponerEscritorio({ desde, hasta }: RangoFechas<Date>): void {
    this.poner(desde, hasta);
  }

  /**
   * The pickers' two values, of which only the day counts, read as local midnights (a day read
   * at UTC midnight shows as the day before west of UTC). False when one is not a day.
   */
  ponerMovil({ desde, hasta }: RangoFechas<string>): boolean {
    const inicio = diaLocal(this.ui.fechaYYYYMMDDTQuitarTimeZone(desde));
    const fin = diaLocal(this.ui.fechaYYYYMMDDTQuitarTimeZone(hasta));
    if (!inicio || !fin) return false;
    this.poner(inicio, fin);
    return true;
  }

  private poner(inicio: Date, fin: Date): void {
    const desde = this.ui.fechaDateToYYYYMMDD(inicio);
    const hasta = this.ui.fechaDateToYYYYMMDD(fin);
    this.fechaFiltroInicio.set(desde);
    this.fechaFiltroFin.set(hasta);
    this.fechaFiltroInicioDate.set(inicio);
    this.fechaFiltroFinDate.set(fin);
    this.fechaFiltroInicioISOString.set(desde);
    this.fechaFiltroFinISOString.set(hasta);
  }
}
