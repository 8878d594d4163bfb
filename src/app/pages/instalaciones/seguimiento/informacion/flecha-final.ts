import L from 'leaflet';
import 'leaflet-polylinedecorator';

interface Pixel {
  x: number;
  y: number;
}

/** A symbol's place on the line and the line's heading there, in degrees clockwise from north. */
export interface Direccion {
  latLng: L.LatLng;
  heading: number;
}

/**
 * Where a pattern at 100 % of the line stands, from the line's points in pixels: the same
 * figures, in the same order, as the decorator's walk along all its segments, without building
 * them. Adjacent equal points make no segment; null when no segment is left.
 */
export function finDeLinea(puntos: readonly Pixel[]): { pt: Pixel; heading: number } | null {
  // each segment by the index of its end point, and its length
  const fines = new Int32Array(puntos.length);
  const largos = new Float64Array(puntos.length);
  let tramos = 0;
  let total = 0;
  for (let i = 1; i < puntos.length; i++) {
    const a = puntos[i - 1];
    const b = puntos[i];
    if (b.x === a.x && b.y === a.y) continue;
    const x = b.x - a.x;
    const y = b.y - a.y;
    fines[tramos] = i;
    largos[tramos++] = Math.sqrt(x * x + y * y);
    total = total + largos[tramos - 1];
  }
  if (tramos === 0) return null;
  // the first segment that reaches the whole length, as the decorator looks for it
  let k = 0;
  let desde = 0;
  let hasta = largos[0];
  while (total > hasta && k < tramos - 1) {
    desde = hasta;
    hasta = desde + largos[++k];
  }
  const a = puntos[fines[k] - 1];
  const b = puntos[fines[k]];
  const razon = (total - desde) / (hasta - desde);
  const pt =
    b.x !== a.x
      ? { x: a.x + razon * (b.x - a.x), y: a.y + razon * (b.y - a.y) }
      : { x: a.x, y: a.y + (b.y - a.y) * razon };
  return { pt, heading: ((Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI + 90 + 360) % 360 };
}

interface Patron {
  offset: { value: number; isInPixels: boolean };
  endOffset: { value: number };
  repeat: { value: number };
}

interface Decorador {
  _map: L.Map;
  _bounds: L.LatLngBounds | null;
}

type DireccionesDe = (this: Decorador, latLngs: L.LatLng[], patron: Patron) => Direccion[];

const decorador = L.PolylineDecorator.prototype as unknown as {
  _getDirectionPoints: DireccionesDe;
  _initBounds(this: Decorador): L.LatLngBounds;
};
const direccionesDelDecorador = decorador._getDirectionPoints;

/** The decorator's own way for any pattern but a single symbol at the line's end. */
const direcciones: DireccionesDe = function (latLngs, patron) {
  const alFinal =
    !patron.offset.isInPixels && patron.offset.value === 1 && !patron.endOffset.value && !patron.repeat.value;
  if (!alFinal) return direccionesDelDecorador.call(this, latLngs, patron);
  if (latLngs.length < 2) return [];
  const fin = finDeLinea(latLngs.map((p) => this._map.project(p)));
  return fin ? [{ latLng: this._map.unproject(L.point(fin.pt.x, fin.pt.y)), heading: fin.heading }] : [];
};

/**
 * A polyline decorator whose symbol at the end is placed without a segment record per point,
 * and whose bounds are worked out when asked for, not at each new line: on a long track these
 * walks are most of its work.
 */
export const DecoradorFinal = L.PolylineDecorator.extend({
  _getDirectionPoints: direcciones,
  _initBounds: () => null,
  getBounds(this: Decorador): L.LatLngBounds {
    return (this._bounds ??= decorador._initBounds.call(this));
  },
});
