/** A column's twelfths at the xs, sm, md, lg and xl breakpoints; 0 hides it there. */
export type Tramos = readonly [xs: number, sm: number, md: number, lg: number, xl: number];

/** The spans of the four cards of a sensor page's first row. */
export interface AnchosTarjetas {
  estado: Tramos;
  bateria: Tramos;
  comunicacion: Tramos;
  posicion: Tramos;
}

export const ANCHOS_TARJETAS: AnchosTarjetas = {
  estado: [12, 12, 4, 3, 3],
  bateria: [6, 6, 4, 3, 2],
  comunicacion: [6, 6, 4, 3, 2],
  posicion: [0, 0, 0, 3, 5],
};

const PUNTOS = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

/** The column's size attributes (a hidden breakpoint keeps 12, the column is not shown there). */
export const tamanos = (t: Tramos): string[] => t.map((n) => String(n || 12));

/** "oculta-xs oculta-sm …" for the breakpoints where the span is 0. */
export const clasesOcultas = (t: Tramos): string =>
  PUNTOS.filter((_, i) => t[i] === 0)
    .map((p) => `oculta-${p}`)
    .join(' ');
