/** Route segment of each page family under the category home ("/app/principal"). */
export const RUTAS_FAMILIAS = {
  silos: 'silos',
  aceite: 'aceite',
  depositos: 'depositos',
  tanquesLeche: 'tanques_leche',
  tolvas: 'tolvas',
  naves: 'naves',
  neveras: 'neveras',
  animales: 'animales',
  machos: 'machos',
  puertas: 'puertas',
  corderos: 'corderos',
  corderosConsumos: 'corderosConsumos',
  partos: 'partos',
  lector: 'lector',
  lectorOrientacion: 'lector/orientacion',
  lectorNave: 'lector/nave',
  caudalimetro: 'caudalimetro',
  depositosLeche: 'depositos-leche',
  silosBascula: 'silos-bascula',
} as const;

/** Route segment of each sensor kind's page under the sensors tab ("/app/sensores"). */
export const RUTAS_SENSORES = {
  llenadoSilos: 'llenado_silos',
  llenadoSilosBascula: 'llenado_silos_bascula',
  temperatura: 'temperatura',
  puertas: 'puertas',
  machos: 'machos',
  estacion: 'estacion',
  co2: 'co2',
  caudalimetro: 'caudalimetro',
  gases: 'gases',
  tolvas: 'tolvas',
  depositoLeche: 'deposito-leche',
  presion: 'presion',
  enchufes: 'enchufes',
  ioController: 'io_controller',
} as const;

/** The weighing-silo page's address without an id, which opens it for the id 0. */
export const RUTA_SILOS_BASCULA_SIN_ID = 'llenado-silos-bascula';

export type Familia = keyof typeof RUTAS_FAMILIAS;
export type TipoSensorRuta = keyof typeof RUTAS_SENSORES;

const RAIZ_FAMILIAS = '/app/principal';
const RAIZ_SENSORES = '/app/sensores';

/** The route pattern of an item's page beneath a segment ("silos/:id"). */
export const patronDetalle = (segmento: string, parametro = 'id'): string => `${segmento}/:${parametro}`;

/** Router commands of one item's detail page: rutaDetalle('silos', 7) → ['/app/principal', 'silos', 7]. */
export function rutaDetalle(familia: Familia, id: number): [string, string, number] {
  return [RAIZ_FAMILIAS, RUTAS_FAMILIAS[familia], id];
}

/** Router commands of one sensor's page: rutaSensor('co2', 7) → ['/app/sensores', 'co2', 7]. */
export function rutaSensor(tipo: TipoSensorRuta, id: number): [string, string, number] {
  return [RAIZ_SENSORES, RUTAS_SENSORES[tipo], id];
}

/** The address of a family's summary page, from the root and without the leading slash. */
export const enlaceFamilia = (familia: Familia): string =>
  `${RAIZ_FAMILIAS.slice(1)}/${RUTAS_FAMILIAS[familia]}`;
