// The arrow decorator of polylines adds itself to Leaflet's namespace.
import 'leaflet';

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

  interface OpcionesDecorador {
    patterns: PatronDecorador[];
  }

  interface PolylineDecorator extends Layer {
    setPaths(caminos: Polyline | LatLngExpression[]): this;
    getBounds(): LatLngBounds;
  }

  /** The class, for a decorator that changes one of its steps. */
  interface ClaseDecorador {
    new (caminos: Polyline | LatLngExpression[], opciones: OpcionesDecorador): PolylineDecorator;
    prototype: PolylineDecorator;
    extend(propiedades: object): ClaseDecorador;
  }

  const PolylineDecorator: ClaseDecorador;

  function polylineDecorator(
    caminos: Polyline | LatLngExpression[],
    opciones: OpcionesDecorador,
  ): PolylineDecorator;

  namespace Symbol {
    function arrowHead(opciones: {
      pixelSize?: number;
      polygon?: boolean;
      pathOptions?: PathOptions;
    }): unknown;
  }
}
