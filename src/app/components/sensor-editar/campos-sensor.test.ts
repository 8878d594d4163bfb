/*
 * Checks the request body built from a record plus the user's edits, and the form's rows in the
 * wide and narrow layouts. Each body case goes the way the modal does: record to working values,
 * edit, then body. Two records serve as extremes, one with few fields and one nearly complete.
 */
import { Sensor } from '../../services/sensores';
import { camposSensor, cuerpoEdicionSensor, valoresDeSensor } from './campos-sensor';

/** A flow meter as its detail page holds it: most sensor fields missing. */
const METRO = {
  id: 57,
  nombre: 'Entrada',
  notificaciones: 0,
  latitud: 41.1,
  longitud: -3.6,
  unidades: 2,
} as Sensor;
/**
 * The fechaBaja makes baja start as true, and the empty descripcion and downlink must stay out of
 * the body.
 */
const SILO: Sensor = {
  id: 9,
  nombre: 'Silo',
  notificaciones: 0,
  id_tipo: 1,
  dispositivo: 'AB12',
  id_emision: 2,
  tiempo: 60,
  seguimiento: 1,
  fake: false,
  latitud: 41,
  longitud: -3,
  fechaBaja: '2026-01-01',
  altura: 300,
  descripcion: '',
  downlink: '',
};

describe('Cuerpo de la edición de un sensor', () => {
  // Each row gives a title, a record, an edit and the expected body. In the last one the type is
  // 2, so the typed altura 120 is dropped, while tiempo goes as the string 15.
  it.each<[string, Sensor, (v: ReturnType<typeof valoresDeSensor>) => void, Record<string, unknown>]>([
    [
      'un caudalímetro sin tocar solo manda lo que tiene',
      METRO,
      () => undefined,
      { id: 57, nombre: 'Entrada', latitud: 41.1, longitud: -3.6, baja: 'false' },
    ],
    [
      'tocar "Falso" y la red en un caudalímetro los manda',
      METRO,
      (v) => Object.assign(v, { fake: true, id_emision: '3', descripcion: 'nueva' }),
      {
        id: 57,
        nombre: 'Entrada',
        latitud: 41.1,
        longitud: -3.6,
        baja: 'false',
        fake: 'true',
        id_emision: 3,
        descripcion: 'nueva',
      },
    ],
    [
      'un silo de baja sin tocar: baja "true", altura, sin descripción ni downlink vacíos',
      SILO,
      () => undefined,
      {
        id: 9,
        nombre: 'Silo',
        dispositivo: 'AB12',
        latitud: 41,
        longitud: -3,
        tiempo: 60,
        id_tipo: 1,
        id_emision: 2,
        seguimiento: 1,
        baja: 'true',
        fake: 'false',
        altura: 300,
      },
    ],
    [
      'texto escrito viaja como texto',
      { ...SILO, id_tipo: 2 },
      (v) => Object.assign(v, { tiempo: '15', altura: '120' }),
      {
        id: 9,
        nombre: 'Silo',
        dispositivo: 'AB12',
        latitud: 41,
        longitud: -3,
        tiempo: '15',
        id_tipo: 2,
        id_emision: 2,
        seguimiento: 1,
        baja: 'true',
        fake: 'false',
      },
    ],
  ])('%s', (_, sensor, editar, esperado) => {
    const valores = valoresDeSensor(sensor);
    // Edits the working values in place; valoresDeSensor returns a new object each time, so the
    // shared records stay unchanged for the other rows.
    editar(valores);
    // An unexpected field with a value fails the comparison, so the rows also prove what is left
    // out.
    expect(cuerpoEdicionSensor(sensor, valores)).toEqual(esperado);
  });

  it('en estrecho no hay "Seguimiento" y los interruptores van tras "Max distancia"', () => {
    const claves = (idTipo: number | undefined, movil: boolean) =>
      camposSensor(idTipo, movil).map((c) => c.clave);
    expect(claves(1, false)).toEqual([
      'nombre',
      'dispositivo',
      'id_emision',
      'tiempo',
      'seguimiento',
      'fake',
      'latitud',
      'longitud',
      'fechaAlta',
      'fechaBaja',
      'baja',
      'altura',
      'descripcion',
    ]);
    // For type 1 on the narrow layout, both toggles stand between the distance and the
    // description.
    expect(claves(1, true).slice(-4)).toEqual(['altura', 'fake', 'baja', 'descripcion']);
    expect(claves(undefined, true)).not.toContain('seguimiento');
    // A record without a type gets no distance row.
    expect(claves(undefined, false)).not.toContain('altura');
  });
});
