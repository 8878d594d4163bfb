import { alertas } from './operaciones/alertas';
import { analytics } from './operaciones/analytics';
import { analisis } from './operaciones/analisis';
import { anotaciones } from './operaciones/anotaciones';
import { caudalimetros } from './operaciones/caudalimetros';
import { contenedores } from './operaciones/contenedores';
import { control } from './operaciones/control';
import { corderos } from './operaciones/corderos';
import { entidad } from './operaciones/entidad';
import { lotes } from './operaciones/lotes';
import { machos } from './operaciones/machos';
import { mapa } from './operaciones/mapa';
import { naves } from './operaciones/naves';
import { navesBi } from './operaciones/naves-bi';
import { neveras } from './operaciones/neveras';
import { notificaciones } from './operaciones/notificaciones';
import { perfil } from './operaciones/perfil';
import { puertas } from './operaciones/puertas';
import { seguimiento } from './operaciones/seguimiento';
import { sensorModales } from './operaciones/sensor-modales';
import { sensores } from './operaciones/sensores';
import { sesion } from './operaciones/sesion';
import type { Operacion } from './tipos';

/** Every operation the demo back end answers. Each area keeps its own file. */
export const operaciones: Operacion[] = [
  ...sesion,
  ...perfil,
  ...notificaciones,
  ...contenedores,
  ...alertas,
  ...entidad,
  ...anotaciones,
  ...analytics,
  ...lotes,
  ...navesBi,
  ...analisis,
  ...mapa,
  ...naves,
  ...neveras,
  ...puertas,
  ...machos,
  ...sensores,
  ...control,
  ...seguimiento,
  ...corderos,
  ...caudalimetros,
  ...sensorModales,
];
