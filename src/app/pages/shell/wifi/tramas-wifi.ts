/** The frames a Wi-Fi sensor takes over the serial link, and how its answers read. */

export const TRAMA_COMPROBACION = '11';

/** The answer of a sensor that has saved the network keys. */
export const RESPUESTA_CLAVES_GUARDADAS = 2;

/** "01", the network name, a line feed, the password: nothing added before or after. */
export function tramaCredenciales(red: string, password: string): string {
  return '01' + red + '\n' + password;
}

/** A line break would move the split between name and password on the sensor. */
export function tieneSaltoDeLinea(texto: string): boolean {
  return /[\r\n]/.test(texto);
}

/** The integer of an answer line's leading digits, or null when it has none. */
export function leerEntero(linea: string): number | null {
  const n = parseInt(linea, 10);
  return Number.isNaN(n) ? null : n;
}
