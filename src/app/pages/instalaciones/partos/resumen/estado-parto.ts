import { SensorResumen } from '../../../../services/sensores';

/** Only the shared state classes recolour an indicator; any other text the back end sends is dropped. */
const CLASES_ESTADO = new Set(['good', 'warning', 'danger']);

/** What a births card shows of a sensor's state code; other codes show neither text nor alarm. */
const ESTADOS: Readonly<Record<number, { texto: string; alarma: string | null }>> = {
  0: { texto: 'Rabo levantado', alarma: 'ambienteMedidorSensor' },
  1: { texto: 'Rabo bajado', alarma: 'ambienteMedidorSensorFalse' },
  2: { texto: 'Tumbado', alarma: null },
};

export interface EstadoParto {
  /** The state's class list (always the green indicator). */
  claseEstado: string;
  /** The alarm indicator's class list, or null for none. */
  claseAlarma: string | null;
  texto: string;
}

const conExtra = (clase: string, extra: string | undefined) => (extra ? `${clase} ${extra}` : clase);

/** A births sensor's indicators and state text, by its code (a code sent as text counts too). */
export function estadoParto({ estado, humClass }: Pick<SensorResumen, 'estado' | 'humClass'>): EstadoParto {
  const extra = typeof humClass === 'string' && CLASES_ESTADO.has(humClass) ? humClass : undefined;
  const fila = estado === null || estado === undefined ? undefined : ESTADOS[Number(estado)];
  return {
    claseEstado: conExtra('ambienteMedidorSensor', extra),
    claseAlarma: fila?.alarma ? conExtra(fila.alarma, extra) : null,
    texto: fila?.texto ?? '',
  };
}
