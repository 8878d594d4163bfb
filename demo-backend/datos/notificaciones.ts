import { granjas } from './granjas';

/** One stored notification; `fecha` is written from `momento` when it is sent. */
export interface NotificacionDemo {
  id: number;
  tipo: number;
  id_tipo: number;
  id_referencia: number;
  id_alerta: number;
  texto: string;
  momento: number;
  leida: boolean;
}

const FALLO_COMUNICACION = 12001;
const DIA = 86_400;

const ENTIDAD = 1;
const SENSOR = 2;

/** Kind and message of the sample notifications, newest first; "<g>" is the farm's name. */
const MUESTRAS: readonly [tipo: number, idTipo: number, alerta: number, texto: string][] = [
  [ENTIDAD, 6, 101, '<g>: nave 2, celda 4 por encima de 30 ºC'],
  [SENSOR, 11, 102, '<g>: depósito de leche 1 por debajo del 20 %'],
  [SENSOR, 13, 103, '<g>: enchufe de la sala de ordeño sin corriente'],
  [ENTIDAD, 1, FALLO_COMUNICACION, '<g>: silo 3 no envía datos'],
  [ENTIDAD, 1, 104, '<g>: silo 1 por debajo del 15 %'],
  [SENSOR, 2, 105, '<g>: sensor de temperatura de la nevera a 9 ºC'],
  [ENTIDAD, 13, 106, '<g>: nevera de vacunas con la puerta abierta'],
  [SENSOR, 15, 107, '<g>: CO2 de la nave 1 por encima de 3000 ppm'],
  [ENTIDAD, 5, 108, '<g>: depósito de agua 2 por debajo del 25 %'],
  [SENSOR, 6, 109, '<g>: estación meteorológica con viento fuerte'],
  [SENSOR, 7, 110, '<g>: gases de la fosa por encima del umbral'],
  [ENTIDAD, 15, 111, '<g>: macho 7 sin montas en 48 horas'],
  [SENSOR, 8, 112, '<g>: caudalímetro de la entrada con consumo alto'],
  [ENTIDAD, 18, 113, '<g>: depósito de aceite por debajo del 10 %'],
  [SENSOR, 4, 114, '<g>: puerta del almacén abierta'],
  [SENSOR, 1, 115, '<g>: sensor del silo 2 por debajo del 30 %'],
  [SENSOR, 10, 116, '<g>: humedad de la nave 3 por encima del 80 %'],
  [ENTIDAD, 12, 117, '<g>: nave 1 por debajo de 12 ºC'],
  [SENSOR, 9, 118, '<g>: tolva 4 vacía'],
  [SENSOR, 12, 119, '<g>: presión del circuito de agua baja'],
  [ENTIDAD, 2, 120, '<g>: tolva de pienso por debajo del 20 %'],
  [SENSOR, 5, 121, '<g>: sensor de machos sin batería'],
  [ENTIDAD, 3, 122, '<g>: tanque de leche por encima de 6 ºC'],
  [SENSOR, 14, 123, '<g>: controlador de la bomba sin respuesta'],
  [ENTIDAD, 4, 124, '<g>: puerta de la nave 2 abierta de noche'],
];
/** How long ago each sample was raised, in seconds. */
const EDADES = [
  5,
  40,
  200,
  1_500,
  3 * 3600,
  7 * 3600,
  DIA,
  2 * DIA,
  3 * DIA,
  5 * DIA,
  8 * DIA,
  12 * DIA,
  20 * DIA,
  35 * DIA,
  50 * DIA,
  70 * DIA,
  100 * DIA,
  130 * DIA,
  160 * DIA,
  200 * DIA,
  250 * DIA,
  300 * DIA,
  362 * DIA,
  400 * DIA,
  800 * DIA,
];
/** Which samples start unread, as many as the user's unread count says. */
const NO_LEIDAS = [0, 1, 4, 6, 9, 13, 17, 20];

/**
 * The sample notifications of the user at `indice` in the user list, raised at fixed ages
 * before `ahora` on one of the group's farms; `noLeidas` of them start unread.
 */
export function notificacionesIniciales(indice: number, noLeidas: number, ahora: number): NotificacionDemo[] {
  const lista = granjas();
  const granja = lista[indice % lista.length].nombre;
  const sinLeer = NO_LEIDAS.slice(0, noLeidas);
  return MUESTRAS.map(([tipo, idTipo, alerta, texto], i) => ({
    id: (indice + 1) * 1000 + i + 1,
    tipo,
    id_tipo: idTipo,
    id_referencia: (indice + 1) * 100 + i + 1,
    id_alerta: alerta,
    texto: texto.replace('<g>', granja),
    momento: ahora - EDADES[i] * 1000,
    leida: !sinLeer.includes(i),
  }));
}

/** The entities that have notifications of their own: id, type, name, how many, and which of them start unread. */
const DE_ENTIDADES: readonly [id: number, idTipo: number, total: number, noLeidas: readonly number[]][] = [
  [105, 1, 23, [0, 2, 5, 11]],
  [102, 1, 1, [0]],
  [103, 1, 2, [0, 1]],
  [104, 1, 3, [0, 1, 2]],
  [402, 18, 2, [1]],
];
const AVISOS_ENTIDAD = [
  'nivel por debajo del 15 %',
  'batería baja',
  'sin comunicación desde hace 6 horas',
  'consumo anómalo',
  'llenado detectado',
];

/**
 * Each entity's own notifications for the user at `indice`, newest first, hours apart;
 * their ids lie apart from the global list's.
 */
export function notificacionesEntidadIniciales(
  indice: number,
  ahora: number,
  nombre: (id: number) => string,
): NotificacionDemo[] {
  let siguiente = 50_000 + indice * 1000;
  return DE_ENTIDADES.flatMap(([id, idTipo, total, noLeidas]) =>
    Array.from({ length: total }, (_, i) => ({
      id: ++siguiente,
      tipo: ENTIDAD,
      id_tipo: idTipo,
      id_referencia: id,
      id_alerta: 200 + (i % AVISOS_ENTIDAD.length),
      texto: `${nombre(id)}: ${AVISOS_ENTIDAD[i % AVISOS_ENTIDAD.length]}`,
      momento: ahora - (i * 5 + 1) * 3600 * 1000,
      leida: !noLeidas.includes(i),
    })),
  );
}
