/** Pieces of a back-end "yyyy-mm-dd hh:ii:ss" text, as written. */
export function piezasFechaHora(texto: string): { anio: string; mes: string; dia: string; hora: string } {
  const [fecha = '', hora = ''] = texto.split(' ');
  const [anio = '', mes = '', dia = ''] = fecha.split('-');
  return { anio, mes, dia, hora };
}

/** The whole number written in `texto` from `desde` over `cifras` digits; -1 if one is not a digit. */
function numeroEn(texto: string, desde: number, cifras: number): number {
  let valor = 0;
  for (let i = desde; i < desde + cifras; i++) {
    const cifra = texto.charCodeAt(i) - 48;
    if (cifra < 0 || cifra > 9) return -1;
    valor = valor * 10 + cifra;
  }
  return valor;
}

/**
 * Year, month (1-12), day, hours, minutes and seconds of the usual "yyyy-mm-dd hh:ii:ss" form,
 * read by position without cutting the text (histories hold thousands); null in another form.
 */
export function camposFechaHoraCompleta(
  texto: string,
): [number, number, number, number, number, number] | null {
  if (texto.length !== 19) return null;
  if (texto[4] !== '-' || texto[7] !== '-' || texto[10] !== ' ' || texto[13] !== ':' || texto[16] !== ':')
    return null;
  const campos: [number, number, number, number, number, number] = [
    numeroEn(texto, 0, 4),
    numeroEn(texto, 5, 2),
    numeroEn(texto, 8, 2),
    numeroEn(texto, 11, 2),
    numeroEn(texto, 14, 2),
    numeroEn(texto, 17, 2),
  ];
  return Math.min(...campos) < 0 ? null : campos;
}

const DIA_MS = 86_400_000;
/** Local midnight of each day already read, by year, month and day; null for a day of a clock change. */
const medianoches = new Map<number, number | null>();

/**
 * The local instant of a time of day, from its day's midnight: a long history has thousands of
 * rows to a few hundred days. On a day whose clock changes, the calendar reads it.
 */
function instanteLocal(anio: number, mes: number, dia: number, h: number, i: number, s: number): number {
  const clave = (anio * 100 + mes) * 100 + dia;
  let medianoche = medianoches.get(clave);
  if (medianoche === undefined) {
    if (medianoches.size > 4096) medianoches.clear();
    const inicio = new Date(anio, mes - 1, dia).getTime();
    medianoche = new Date(anio, mes - 1, dia + 1).getTime() - inicio === DIA_MS ? inicio : null;
    medianoches.set(clave, medianoche);
  }
  const dentroDelDia = h < 24 && i < 60 && s < 60;
  return medianoche === null || !dentroDelDia
    ? new Date(anio, mes - 1, dia, h, i, s).getTime()
    : medianoche + ((h * 60 + i) * 60 + s) * 1000;
}

/** The back-end date-time text read as local time. */
export function leerFechaHoraLocal(texto: string): Date {
  const c = camposFechaHoraCompleta(texto);
  if (c) return new Date(instanteLocal(c[0], c[1], c[2], c[3], c[4], c[5]));
  const { anio, mes, dia, hora } = piezasFechaHora(texto);
  const [h = 0, i = 0, s = 0] = hora.split(':').map(Number);
  return new Date(Number(anio), Number(mes) - 1, Number(dia), h, i, s);
}
