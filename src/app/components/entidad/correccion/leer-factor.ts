/** The typed text read as a whole number, the way parseInt reads it: "12.7" is 12, "" or "abc" no number. */
export const leerFactor = (texto: string): number => parseInt(texto, 10);
