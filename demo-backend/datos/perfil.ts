/** One of the profile's alert settings, as the back end keeps it. */
export interface AlertaPerfilDemo {
  id: number;
  tipo_alerta: number;
  nombre: string;
  descripcion: string;
  texto: string;
  recomendado: string | null;
  /**
   * Text even when it holds a number: '20' is the percentage for the silo alert. Null, like
   * recomendado, in the alert whose sinValor is true.
   */
  parametros: string | null;
  activo: boolean;
  sinValor: boolean;
}

/**
 * Builds new objects on each call, so changing a returned alert does not alter what later calls
 * return.
 */
export function alertasIniciales(): AlertaPerfilDemo[] {
  return [
    {
      id: 1,
      tipo_alerta: 101,
      nombre: 'Nivel bajo',
      descripcion: 'Avisa cuando un silo baja del porcentaje indicado',
      texto: 'Silo por debajo del porcentaje',
      recomendado: '20',
      parametros: '20',
      activo: true,
      sinValor: false,
    },
    {
      id: 2,
      tipo_alerta: 102,
      nombre: 'Sensor sin emitir',
      descripcion: 'Avisa cuando un sensor deja de emitir',
      texto: 'Sensor sin emitir',
      recomendado: null,
      parametros: null,
      activo: true,
      sinValor: true,
    },
  ];
}
