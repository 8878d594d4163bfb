/** Pieces of a back-end "yyyy-mm-dd hh:ii:ss" text, as written. */
export function piezasFechaHora(texto: string): { anio: string; mes: string; dia: string; hora: string } {
  const [fecha = '', hora = ''] = texto.split(' ');
  const [anio = '', mes = '', dia = ''] = fecha.split('-');
  return { anio, mes, dia, hora };
}

/** The back-end date-time text read as local time. */
export function leerFechaHoraLocal(texto: string): Date {
  const { anio, mes, dia, hora } = piezasFechaHora(texto);
  const [h = 0, i = 0, s = 0] = hora.split(':').map(Number);
  return new Date(Number(anio), Number(mes) - 1, Number(dia), h, i, s);
}
