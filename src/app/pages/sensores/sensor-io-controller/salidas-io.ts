import { Sensor } from '../../../services/sensores';

/** The service's eight output commands, each (id, dispositivo). */
export type ComandoIo =
  | 'apagarD01'
  | 'encenderD01'
  | 'apagarD02'
  | 'encenderD02'
  | 'apagarR01'
  | 'encenderR01'
  | 'apagarR02'
  | 'encenderR02';

/** One output of an IO controller: its label, its number for renaming, its fields and its commands. */
export interface SalidaIo {
  etiqueta: string;
  numero: 1 | 2 | 3 | 4;
  nombre: keyof Sensor & `btn${string}`;
  estado: keyof Sensor & `${string}_status`;
  apagar: ComandoIo;
  encender: ComandoIo;
}

/** The outputs card, in rows of two: DO1 DO2, then RO1 RO2. */
export const SALIDAS_IO: readonly (readonly SalidaIo[])[] = [
  [
    {
      etiqueta: 'DO1',
      numero: 1,
      nombre: 'btnD01',
      estado: 'DO1_status',
      apagar: 'apagarD01',
      encender: 'encenderD01',
    },
    {
      etiqueta: 'DO2',
      numero: 2,
      nombre: 'btnD02',
      estado: 'DO2_status',
      apagar: 'apagarD02',
      encender: 'encenderD02',
    },
  ],
  [
    {
      etiqueta: 'RO1',
      numero: 3,
      nombre: 'btnR01',
      estado: 'RO1_status',
      apagar: 'apagarR01',
      encender: 'encenderR01',
    },
    {
      etiqueta: 'RO2',
      numero: 4,
      nombre: 'btnR02',
      estado: 'RO2_status',
      apagar: 'apagarR02',
      encender: 'encenderR02',
    },
  ],
];

/** The inputs and outputs card's indicators, left to right. */
export const INDICADORES_IO: readonly { etiqueta: string; estado: keyof Sensor }[] = [
  { etiqueta: 'DI1', estado: 'DI1_status' },
  { etiqueta: 'DI2', estado: 'DI2_status' },
  ...SALIDAS_IO.flat().map((s) => ({ etiqueta: s.etiqueta, estado: s.estado })),
];

/** The analogue inputs card: label, field and unit ("AV1" and "Av2" in millivolts). */
export const ANALOGICAS_IO: readonly { etiqueta: string; valor: keyof Sensor; unidad: string }[] = [
  { etiqueta: 'AC1', valor: 'ACI1_mA', unidad: ' mA ' },
  { etiqueta: 'AC2', valor: 'ACI2_mA', unidad: ' mA ' },
  { etiqueta: 'AV1', valor: 'AVI1_V', unidad: ' mV ' },
  { etiqueta: 'Av2', valor: 'AVI2_V', unidad: ' mV ' },
];
