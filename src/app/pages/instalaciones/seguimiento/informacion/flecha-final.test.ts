/*
 * The tests run the arrow's shortcut and the plugin's own method on the same points and expect
 * equal places and headings, so the plugin's answer is the reference and no figures are written by
 * hand. Both methods are called on a bare object that holds just a map able to project and
 * unproject, so no page element is needed. Two further tests cover the bounds after a change of
 * line and the patterns that the shortcut hands over to the plugin.
 */
import L from 'leaflet';
import { DecoradorFinal } from './flecha-final';

type Direcciones = (latLngs: L.LatLng[], patron: unknown) => { latLng: L.LatLng; heading: number }[];
interface Pasos {
  _getDirectionPoints: Direcciones;
  _parsePatternDef(definicion: object): unknown;
}
/**
 * Importing flecha-final also loads the plugin that defines this class. Extending it makes a new
 * prototype, so the plugin's method stays reachable here for comparison.
 */
const delDecorador = L.PolylineDecorator.prototype as unknown as Pasos;
const final = DecoradorFinal.prototype as unknown as Pasos;

/** A map at a zoom of the web projection, or one whose pixels are the coordinates themselves. */
const mapa = (zoom: number | 'identidad') =>
  zoom === 'identidad'
    ? { project: (p: L.LatLng) => L.point(p.lng, p.lat), unproject: (p: L.Point) => L.latLng(p.y, p.x) }
    : {
        project: (p: L.LatLng) => L.CRS.EPSG3857.latLngToPoint(p, zoom),
        unproject: (p: L.Point) => L.CRS.EPSG3857.pointToLatLng(p, zoom),
      };

const linea = (...puntos: [number, number][]) => puntos.map((p) => L.latLng(p));
/** A walk of 2,400 steps with the wobble of a grazing animal. */
const larga = linea(
  ...Array.from({ length: 2400 }, (_, i): [number, number] => [
    40.1 + Math.sin(i / 7) * 0.0004 + i * 1e-6,
    -3.2 + Math.cos(i / 11) * 0.0005,
  ]),
);

describe('La flecha al final del recorrido', () => {
  // Parsed, this is offset value 1, not in pixels, with no repeat: the combination that takes the
  // shortcut.
  const alFinal = delDecorador._parsePatternDef({ offset: '100%', repeat: 0, symbol: null });

  it.each<[string, L.LatLng[], number | 'identidad']>([
    ['una pista larga a zoom 18', larga, 18],
    ['una pista larga a zoom 2', larga, 2],
    ['una pista larga a zoom 0', larga, 0],
    ['el último punto repetido: vale el último tramo con longitud', [...larga, larga[2399], larga[2399]], 3],
    ['el último tramo vertical', linea([40, -3], [40.001, -3.001], [40.002, -3.001]), 18],
    ['un último paso que la longitud total absorbe', linea([0, 0], [0, 1e16], [1, 1e16]), 'identidad'],
    ['todos los puntos iguales: sin flecha', linea([40, -3], [40, -3], [40, -3]), 18],
    ['un solo punto: sin flecha', linea([40, -3]), 18],
  ])('%s: el mismo punto y rumbo que el decorador', (_, puntos, zoom) => {
    const este = { _map: mapa(zoom) };
    const esperado = delDecorador._getDirectionPoints.call(este, puntos, alFinal);
    expect(final._getDirectionPoints.call(este, puntos, alFinal)).toEqual(esperado);
    // The lengths are 1e16 and 1, and 1e16 + 1 rounds back to 1e16, so the first segment already
    // reaches the total: the heading is its 90, not the last step's 180.
    if (zoom === 'identidad') expect(esperado[0].heading).toBe(90);
  });

  it('los límites, pedidos tras cambiar la línea, son los de la línea nueva', () => {
    const decorador = new DecoradorFinal(larga, { patterns: [] });
    // This first call fills the kept bounds; the last check would fail if setPaths left them in
    // place.
    expect(decorador.getBounds()).toEqual(L.latLngBounds(larga));
    const corta = linea([41, -4], [41.5, -3.5]);
    decorador.setPaths(corta);
    expect(decorador.getBounds()).toEqual(L.latLngBounds(corta));
  });

  it('otros patrones siguen el camino del decorador', () => {
    const este = { _map: mapa(18) };
    const cada = delDecorador._parsePatternDef({ offset: 25, repeat: 50, symbol: null });
    const esperado = delDecorador._getDirectionPoints.call(este, larga, cada);
    // More than one symbol shows that the pattern really repeats, so the comparison is not between
    // two single or empty results.
    expect(esperado.length).toBeGreaterThan(1);
    expect(final._getDirectionPoints.call(este, larga, cada)).toEqual(esperado);
  });
});
