import { environment } from '../../../environment/environment';
import { Sensor } from '../../../services/sensores';

/** Days a full battery lasts on the maker's own sensors. */
const DIAS_BATERIA = 730;

/** The maker's sensors: the days their battery has left by its percentage, halves up; -1 when unknown. */
export function diasRestantes(sensor: Pick<Sensor, 'id_fab' | 'bp'> | null): number {
  if (!sensor || sensor.id_fab !== environment.ID_FAB_BRISAL) return -1;
  const bp = sensor.bp;
  return typeof bp === 'number' && Number.isFinite(bp) ? Math.round((DIAS_BATERIA * bp) / 100) : -1;
}
