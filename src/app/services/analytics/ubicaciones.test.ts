/*
 * Pins the parcel sheet's layout: the header row first, then one row per parcel with its cells in
 * header order.
 */
import { filasExportacion } from './ubicaciones';

const CABECERA = [
  'Provincia',
  'Municipio',
  'Agregado',
  'Zona',
  'Polígono',
  'Parcela',
  'Recinto',
  'Superficie',
  'Referencia Catastral',
  'Uso',
];

describe('filas de la hoja de parcelas', () => {
  it('sin parcelas solo la cabecera', () => {
    expect(filasExportacion([])).toEqual([CABECERA]);
  });

  it('una fila por parcela, en el orden de la hoja y con los valores como llegan', () => {
    // The id is given but has no column. The second parcel has only a province, yet its row keeps
    // all ten cells, with undefined for each absent field, so columns stay aligned.
    const filas = filasExportacion([
      {
        id: 1,
        provincia: 'Toledo',
        municipio: 'M',
        agregado: '0',
        zona: '2',
        poligono: '7',
        parcela: '41',
        recinto: '1',
        superficie: '3.5',
        refCatastra: 'R',
        uso: 'Pastos',
      },
      { provincia: 'Ávila' },
    ]);
    expect(filas.slice(1)).toEqual([
      ['Toledo', 'M', '0', '2', '7', '41', '1', '3.5', 'R', 'Pastos'],
      [
        'Ávila',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ],
    ]);
  });
});
