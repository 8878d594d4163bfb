/**
 * The layout widths, in CSS pixels; src/theme/_anchos.scss holds the same three for the
 * styles. A platform this wide or narrower gets the phone layout of the shell and the data pages.
 */
export const ANCHO_MOVIL = 450;
/** From this window width on, the desktop layout (modal classes, long date forms). */
export const ANCHO_ESCRITORIO = 768;
/** From this window width on, the grid's large layout (cards that only fit on big screens). */
export const ANCHO_GRANDE = 992;

/** The desktop-layout test of modal classes and date forms, read at each call. */
export const esMovil = (): boolean => window.innerWidth < ANCHO_ESCRITORIO;
