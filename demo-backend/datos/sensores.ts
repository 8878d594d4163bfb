/**
 * The sample radio devices of the sensors tab: about 120 on the first four farms, every type
 * at least twice, with readings by type. Their last reading is written relative to the moment
 * asked, so the same devices are late on every run.
 */

import { aleatorio } from './aleatorio';
import { fechaLocal } from './fechas';
import { granjas } from './granjas';

export const GRANJAS_SENSORES = granjas()
  .slice(0, 4)
  .map((g) => g.nombre);

export const TIPO_PARTOS = 24;

/** 1 Sigfox, 2 LoRa, 3 GPRS, 4 Wi-Fi, 5 prototype. */
const REDES = ['Sigfox', 'LoRa', 'GPRS', 'Wi-Fi', 'Prototipo'] as const;

export interface SensorDemo {
  id: number;
  id_tipo: number;
  id_emision: number;
  /** Index of its farm in `GRANJAS_SENSORES`. */
  granja: number;
  fake: boolean;
  nombre: string;
  dispositivo?: string;
  comunicacion: string;
  /** Minutes before the moment asked. */
  hace: number;
  tiempo: number;
  bp: number;
  fechaBaja: string | null;
  notificaciones: number;
  nombreEntidad: string;
  seguimiento: boolean | number;
  lecturas: Record<string, number | string | boolean>;
}

/** Names of each type's devices, and their readings from the device's own random stream. */
const TIPOS: Readonly<
  Record<number, { nombres: readonly string[]; lecturas: (id: number) => SensorDemo['lecturas'] }>
> = {
  1: { nombres: ['Silo pienso', 'Silo Norte', 'Silo cebo'], lecturas: (id) => silo(id) },
  2: { nombres: ['Cámara frigorífica', 'Nevera de vacunas', 'Almacén'], lecturas: (id) => temperatura(id) },
  3: {
    nombres: ['Báscula silo', 'Silo báscula Sur'],
    lecturas: (id) => ({ ...silo(id), ultimaLectura: azar(id).entero(800, 9000) }),
  },
  4: {
    nombres: ['Puerta almacén', 'Puerta nave', 'Puerta sala de ordeño'],
    lecturas: (id) => ({ estado: id % 3 }),
  },
  5: { nombres: ['Machos lote', 'Carneros'], lecturas: (id) => ({ montas: azar(id).entero(0, 40) }) },
  6: {
    nombres: ['Estación meteorológica', 'Estación del páramo'],
    lecturas: (id) => {
      const a = azar(id);
      return {
        temperatura: a.decimal(-3, 42, 1),
        lluvia: a.decimal(0, 35, 1),
        viento_vel: a.decimal(0, 40, 1),
      };
    },
  },
  7: {
    nombres: ['Gases fosa', 'Gases nave de cebo'],
    lecturas: (id) => {
      const a = azar(id);
      return { co2: a.entero(350, 1100), nh3: a.decimal(2, 28, 1), ch4: a.decimal(1, 25, 1) };
    },
  },
  8: {
    nombres: ['Caudalímetro entrada', 'Caudalímetro bebederos'],
    lecturas: (id) => {
      const a = azar(id);
      return {
        litros: a.entero(100, 9000),
        caudal: a.decimal(0, 900, 1),
        litrosClass: clase(id, 1),
        caudalClass: clase(id, 2),
      };
    },
  },
  9: {
    nombres: ['Tolva lechones', 'Tolva cebo'],
    lecturas: (id) => ({
      altura: azar(id).entero(10, 180),
      distancia1Class: clase(id, 1),
      distancia2Class: clase(id, 2),
    }),
  },
  10: {
    nombres: ['Nave de cría', 'Paridera', 'Invernadero'],
    lecturas: (id) => ({ ...temperatura(id), luminosidad: azar(id).entero(0, 900) }),
  },
  11: {
    nombres: ['Depósito de leche', 'Tanque ordeño'],
    lecturas: (id) => {
      const a = azar(id);
      return {
        distancia: a.entero(100, 1800),
        temperatura: a.decimal(2, 9, 1),
        aspas: a.entero(0, 1),
        distancia1Class: clase(id, 1),
        distancia2Class: clase(id, 2),
        alturaClass: clase(id, 3),
      };
    },
  },
  12: {
    nombres: ['Presión circuito de agua', 'Presión bebederos'],
    lecturas: (id) => ({ presion: azar(id).decimal(0.5, 4.5, 2), presionClass: clase(id, 1) }),
  },
  13: {
    nombres: ['Enchufe sala de ordeño', 'Enchufe bomba'],
    lecturas: (id) => {
      const a = azar(id);
      return {
        switch_state: id % 2,
        potencia: a.entero(0, 2200),
        energia: a.decimal(0, 300, 2),
        humClass: clase(id, 1),
        co2Class: clase(id, 2),
      };
    },
  },
  14: {
    nombres: ['Controlador bomba', 'Controlador ventilación'],
    lecturas: (id) => ({ RO1_status: id % 2, RO2_status: (id >> 1) % 2 }),
  },
  15: {
    nombres: ['CO2 nave', 'CO2 paridera'],
    lecturas: (id) => ({ ...temperatura(id), co2: azar(id).entero(400, 3200), co2Class: clase(id, 3) }),
  },
  [TIPO_PARTOS]: { nombres: ['Partos paridera'], lecturas: (id) => parto(id) },
};

const azar = (id: number) => aleatorio('sensores', id);
const CLASES = ['good', 'good', 'warning', 'danger'] as const;
const clase = (id: number, campo: number) => CLASES[(id + campo * 3) % CLASES.length];

function silo(id: number): SensorDemo['lecturas'] {
  const a = azar(id);
  // every third silo has no temperature reading of note
  return {
    ultimaLectura: a.entero(20, 900),
    temperatura: id % 3 === 0 ? 0 : a.decimal(5, 30, 1),
    tempClass: clase(id, 1),
  };
}

/** Births sensors: the states 0 to 3 and unread counts 0 to 3 in turn; one class the app knows, one it does not. */
function parto(id: number): SensorDemo['lecturas'] {
  const lecturas: SensorDemo['lecturas'] = { estado: id % 4, notificaciones: (id >> 1) % 4 };
  if (id === PRIMER_PARTO + 1) lecturas['humClass'] = 'warning';
  if (id === PRIMER_PARTO + 2) lecturas['humClass'] = 'x y';
  return lecturas;
}

function temperatura(id: number): SensorDemo['lecturas'] {
  const a = azar(id);
  return {
    temperatura: a.decimal(-2, 32, 1),
    humedad: a.entero(30, 95),
    tempClass: clase(id, 1),
    humClass: clase(id, 2),
  };
}

/** The devices the sample notifications of super@demo.es point to, with their types. */
const FIJOS: Readonly<Record<number, number>> = {
  102: 11,
  103: 13,
  106: 2,
  108: 15,
  110: 6,
  111: 7,
  113: 8,
  115: 4,
  116: 1,
  117: 10,
  119: 9,
  120: 12,
  122: 5,
  124: 14,
};
const ORDEN_TIPOS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const PRIMERO = 101;
const CUANTOS = 122;
/** The two births sensors at the end of the list, then eight more after it. */
const PRIMER_PARTO = PRIMERO + CUANTOS - 2;
const PARTOS_EXTRA = 8;
const PERIODOS = [10, 15, 20, 60];

function sensor(id: number, tipo: number, cuenta: number): SensorDemo {
  const i = id - PRIMERO;
  const a = aleatorio('sensores-comun', id);
  const { nombres, lecturas } = TIPOS[tipo];
  const tiempo = id === 131 ? 0 : PERIODOS[i % PERIODOS.length];
  // one in eight is late
  const hace = i % 8 === 3 ? tiempo * 3 + 30 : Math.floor(tiempo * a.decimal(0, 0.8));
  const granja = i % GRANJAS_SENSORES.length;
  const id_emision = (i % 5) + 1;
  const base: SensorDemo = {
    id,
    id_tipo: tipo,
    id_emision,
    granja,
    fake: id === 150 || id === 151,
    nombre: `${nombres[cuenta % nombres.length]} ${Math.floor(cuenta / nombres.length) + 1}`,
    dispositivo: (0x1a2b00 + id * 7).toString(16).toUpperCase(),
    comunicacion: REDES[id_emision - 1],
    hace,
    tiempo,
    bp: a.entero(5, 100),
    fechaBaja: id === 160 || id === 161 ? '2025-11-03 09:15:00' : null,
    notificaciones: i % 5,
    nombreEntidad: i % 3 === 0 ? '' : `${GRANJAS_SENSORES[granja]} · ${i % 2 ? 'Nave 1' : 'Zona norte'}`,
    seguimiento: id === 140 ? 1 : i % 7 === 0,
    lecturas: lecturas(id),
  };
  if (id === 170) delete base.dispositivo;
  if (id === 178 && tipo === 13) {
    delete base.lecturas['switch_state'];
    delete base.lecturas['energia'];
  }
  return base;
}

/** Every sample device, births sensors included, in id order. */
export function sensoresDemo(): SensorDemo[] {
  const cuentas = new Map<number, number>();
  let siguiente = 0;
  const lista: SensorDemo[] = [];
  for (let id = PRIMERO; id < PRIMERO + CUANTOS; id++) {
    let tipo = FIJOS[id];
    if (tipo === undefined) {
      tipo =
        id === 178
          ? 13
          : id >= PRIMERO + CUANTOS - 2
            ? TIPO_PARTOS
            : ORDEN_TIPOS[siguiente++ % ORDEN_TIPOS.length];
    }
    const cuenta = cuentas.get(tipo) ?? 0;
    cuentas.set(tipo, cuenta + 1);
    lista.push(sensor(id, tipo, cuenta));
  }
  for (let n = 0; n < PARTOS_EXTRA; n++) {
    lista.push(sensor(PRIMERO + CUANTOS + n, TIPO_PARTOS, 2 + n));
  }
  return lista;
}

/** A device as the list sends it, its last reading `hace` minutes before `ahora`. */
export function resumenSensor(s: SensorDemo, ahora: number): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: s.id,
    id_tipo: s.id_tipo,
    nombre: s.nombre,
    comunicacion: s.comunicacion,
    fecha: fechaLocal(ahora - s.hace * 60_000),
    tiempo: s.tiempo,
    bp: s.bp,
    fechaBaja: s.fechaBaja,
    notificaciones: s.notificaciones,
    nombreEntidad: s.nombreEntidad,
    seguimiento: s.seguimiento,
    ...s.lecturas,
  };
  if (s.dispositivo !== undefined) item['dispositivo'] = s.dispositivo;
  return item;
}

/** The devices the default filter of the tab asks for: no test devices, none deregistered, no births sensors. */
export const sensoresPorDefecto = (): SensorDemo[] =>
  sensoresDemo().filter((s) => !s.fake && s.fechaBaja === null && s.id_tipo !== TIPO_PARTOS);
