const DIA_TEXTO = /^(\d{4})-(\d{2})-(\d{2})/;

/** Two bounds of a history range, as the date bar hands them over. */
export interface RangoFechas<T> {
  desde: T;
  hasta: T;
}

/** The local midnight of a "YYYY-MM-DD" text (anything after the day is ignored), or null. */
export function diaLocal(texto: string | null | undefined): Date | null {
  const piezas = DIA_TEXTO.exec(texto ?? '');
  if (!piezas) return null;
  const [, anio, mes, dia] = piezas.map(Number);
  const fecha = new Date(anio, mes - 1, dia);
  return fecha.getMonth() === mes - 1 ? fecha : null;
}

export const esFechaValida = (fecha: unknown): fecha is Date =>
  fecha instanceof Date && !Number.isNaN(fecha.getTime());

const dos = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export const textoDia = (fecha: Date): string =>
  `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;

/** "DD/MM/YYYY" of a "YYYY-MM-DD" text, as the phone pickers show it. */
export function textoDiaCorto(texto: string): string {
  const fecha = diaLocal(texto);
  return fecha ? `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${fecha.getFullYear()}` : '';
}
