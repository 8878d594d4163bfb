// The arrow decorator of polylines adds itself to Leaflet's namespace.
import 'leaflet';

/**
 * The import above makes this file a module, so this block merges into Leaflet's own typings
 * instead of replacing them.
 */
declare module 'leaflet' {
  interface PatronDecorador {
    offset?: string | number;
    endOffset?: string | number;
    repeat?: string | number;
    /**
     * Takes the result of `Symbol.arrowHead`; as both are `unknown`, the compiler accepts any
     * value here.
     */
    symbol: unknown;
  }

  interface PolylineDecorator extends Layer {
    setPaths(caminos: Polyline | LatLngExpression[]): this;
  }

  function polylineDecorator(
    caminos: Polyline | LatLngExpression[],
    opciones: { patterns: PatronDecorador[] },
  ): PolylineDecorator;

  namespace Symbol {
    function arrowHead(opciones: {
      pixelSize?: number;
      polygon?: boolean;
      pathOptions?: PathOptions;
    }): unknown;
  }
}
