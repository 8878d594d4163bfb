/*
 * Pins down how the data of a tapped notification becomes router segments: a known entity type
 * with a whole-number id gives a path, and everything else gives null.
 */
import { rutaNotificacionPush } from './ruta-push';

/**
 * The parameters are `unknown` so that the cases can pass texts, fractions and missing values.
 */
const toque = (tipo: unknown, id_tipo: unknown, id_entidad: unknown) => ({
  id_entidad,
  notificacion: { tipo, id_tipo },
});

describe('rutaNotificacionPush', () => {
  it.each([
    [1, 'silos'],
    [12, 'naves'],
    [13, 'neveras'],
    [5, 'depositos'],
    [15, 'machos'],
    [4, 'puertas'],
  ])('una entidad de tipo %i abre /app/principal/%s/<id>', (idTipo, segmento) => {
    expect(rutaNotificacionPush(toque(1, idTipo, 7))).toEqual(['/app/principal', segmento, 7]);
  });

  it('acepta el id y los tipos escritos como texto de un entero', () => {
    // The id goes in as '7' and must come out as the number 7, since `toEqual` tells them apart.
    expect(rutaNotificacionPush(toque('1', '15', '7'))).toEqual(['/app/principal', 'machos', 7]);
  });

  it.each([
    ['un sensor', toque(2, 1, 7)],
    ['un tipo fuera de la tabla', toque(1, 2, 7)],
    ['un id con más segmentos', toque(1, 1, '7/../../login')],
    ['un id no entero', toque(1, 1, 7.5)],
    ['sin id', toque(1, 1, undefined)],
    ['sin notificación', { id_entidad: 7 }],
    ['sin datos', undefined],
    ['datos que no son un registro', 'silos/7'],
  ])('%s no abre nada', (_caso, datos) => {
    expect(rutaNotificacionPush(datos)).toBeNull();
  });
});
