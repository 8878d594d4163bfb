import { Injectable, Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  MAT_NATIVE_DATE_FORMATS,
  NativeDateAdapter,
} from '@angular/material/core';

const LUNES = 1;
const ENTERO = /^\d+$/;

/** Date pickers: typed dates read as day/month/year, weeks starting on Monday. */
@Injectable()
export class CustomDateAdapter extends NativeDateAdapter {
  override parse(valor: unknown): Date | null {
    if (typeof valor === 'number') return new Date(valor);
    if (typeof valor !== 'string') return null;
    if (valor.includes('/')) return this.leerDiaMesAnio(valor);
    const ms = Date.parse(valor);
    return Number.isNaN(ms) ? null : new Date(ms);
  }

  override getFirstDayOfWeek(): number {
    return LUNES;
  }

  /** Local midnight; an out-of-range day or month rolls over as the native Date does. */
  private leerDiaMesAnio(texto: string): Date {
    const piezas = texto.split('/').map((p) => p.trim());
    if (piezas.length !== 3 || !piezas.every((p) => ENTERO.test(p))) return this.invalid();
    const [dia, mes, anio] = piezas.map((p) => Number.parseInt(p, 10));
    return new Date(anio, mes - 1, dia);
  }
}

/** Providers for a page module whose pages carry date pickers. */
export function proveerFechas(): Provider[] {
  return [
    { provide: DateAdapter, useClass: CustomDateAdapter },
    { provide: MAT_DATE_LOCALE, useValue: 'es' },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  ];
}
