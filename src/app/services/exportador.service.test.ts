/*
 * Exercises the spreadsheet export from both ends: what ends up in the cells and how the file is
 * offered for download. The cell tests replace the save step, take the bytes it was handed and
 * open them with ExcelJS, a different library from the one that writes them. The download tests
 * fake the clock, the object URL functions and the link's click, so name, type and release can be
 * checked without a real download. The table export runs through both halves in one test, and the
 * date text is checked on its own.
 */
import { TestBed } from '@angular/core/testing';
import ExcelJS from 'exceljs';
import { ExportadorService, TIPO_EXCEL } from './exportador.service';

describe('ExportadorService', () => {
  let exportador: ExportadorService;

  beforeEach(() => {
    exportador = TestBed.inject(ExportadorService);
  });

  // The clock goes back to real time after each test because only some groups fake it; the
  // workbook tests wait on real asynchronous work.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('la hoja, leída con otro lector de XLSX', () => {
    async function exportarYLeer(filas: object[]): Promise<ExcelJS.Workbook> {
      // Saving is stubbed out, so the call's arguments hold the finished workbook and no link or
      // object URL is created.
      const guardar = vi.spyOn(exportador, 'guardarExcel').mockImplementation(() => undefined);
      await exportador.exportToExcel(filas, '12_Silo1');
      expect(guardar).toHaveBeenCalledOnce();
      const [bytes, base] = guardar.mock.calls[0];
      expect(base).toBe('12_Silo1');
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(bytes.buffer);
      return libro;
    }

    it('una sola hoja "data" con las columnas por orden de aparición y la celda que falta vacía', async () => {
      const libro = await exportarYLeer([
        { a: 1, b: 2 },
        { a: 3, c: 4 },
      ]);
      expect(libro.worksheets.map((h) => h.name)).toEqual(['data']);
      const hoja = libro.getWorksheet('data')!;
      expect(hoja.rowCount).toBe(3);
      // ExcelJS numbers columns from 1, so index 0 of `values` is an unused hole. "c" comes third
      // because only the second record brings it.
      expect(hoja.getRow(1).values).toEqual([undefined, 'a', 'b', 'c']);
      expect(hoja.getRow(2).values).toEqual([undefined, 1, 2]);
      // Row 3 is the record { a: 3, c: 4 }: its missing "b" must leave B3 empty and keep 4 under
      // "c", not shift it to the left.
      expect(hoja.getCell('B3').type).toBe(ExcelJS.ValueType.Null);
      expect(hoja.getCell('C3').value).toBe(4);
    });

    it.each([
      ['un número', 12.5, ExcelJS.ValueType.Number, 12.5],
      ['un texto', 'Silo 1', ExcelJS.ValueType.String, 'Silo 1'],
      ['un texto de fecha', '2021-03-07 10:00:00', ExcelJS.ValueType.String, '2021-03-07 10:00:00'],
      ['un texto que parece número', '007', ExcelJS.ValueType.String, '007'],
      ['"=1+1"', '=1+1', ExcelJS.ValueType.String, '=1+1'],
      ['"+1"', '+1', ExcelJS.ValueType.String, '+1'],
      ['"-2+3"', '-2+3', ExcelJS.ValueType.String, '-2+3'],
      ['"@SUMA(A1)"', '@SUMA(A1)', ExcelJS.ValueType.String, '@SUMA(A1)'],
      ['un texto con marcas', '<b>&"x"</b>', ExcelJS.ValueType.String, '<b>&"x"</b>'],
    ])('%s queda como tal', async (_nombre, valor, tipo, leido) => {
      // Row 1 holds the header "v", so the value under test is in A2.
      const hoja = (await exportarYLeer([{ v: valor }])).getWorksheet('data')!;
      expect(hoja.getCell('A2').type).toBe(tipo);
      expect(hoja.getCell('A2').value).toBe(leido);
    });

    it('null deja la celda vacía', async () => {
      const hoja = (await exportarYLeer([{ a: null, b: 1 }])).getWorksheet('data')!;
      expect(hoja.getCell('A2').type).toBe(ExcelJS.ValueType.Null);
      expect(hoja.getCell('B2').value).toBe(1);
    });

    // With no records there are no columns either: the sheet gets one header row without cells,
    // which `actualRowCount` does not count.
    it('una lista vacía escribe una hoja sin filas', async () => {
      const hoja = (await exportarYLeer([])).getWorksheet('data')!;
      expect(hoja.actualRowCount).toBe(0);
    });
  });

  describe('guardarExcel', () => {
    // Months count from 0, so 2 is March. The 250 ms show up in the file name, which carries the
    // full millisecond time.
    const SIETE_MARZO = new Date(2021, 2, 7, 10, 30, 15, 250);
    let descargado: { nombre: string; url: string; enDocumento: boolean } | undefined;
    let blob: Blob | undefined;
    let revocada: string[];

    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(SIETE_MARZO);
      descargado = undefined;
      revocada = [];
      URL.createObjectURL = vi.fn((b: Blob) => ((blob = b), 'blob:prueba'));
      URL.revokeObjectURL = vi.fn((u: string) => void revocada.push(u));
      // The link's state is copied at the moment of the click, since the service takes it out of
      // the document right afterwards.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        descargado = { nombre: this.download, url: this.href, enDocumento: this.isConnected };
      });
    });

    // Forbidden characters go first and runs of two or more dots after them. "../a/b:c" becomes
    // "..abc" and then "abc"; ".:." becomes ".." and then nothing. In the opposite order ".:."
    // would end up as "..". Accents and spaces stay.
    it.each([
      ['12_Silo1', '12_Silo1'],
      ['../a/b:c', 'abc'],
      ['..\\..\\x', 'x'],
      ['a<b>c"d|e?f*g', 'abcdefg'],
      ['.:.', ''],
      ['uno\u0000dos\ntres\u007fcuatro\u009f', 'unodostrescuatro'],
      ['7_Depósito Leche', '7_Depósito Leche'],
    ])('la base %j queda %j', (base, segura) => {
      exportador.guardarExcel(new Uint8Array([1, 2, 3]), base);
      expect(descargado).toEqual({
        nombre: `${segura}_${SIETE_MARZO.getTime()}_07-03-2021_.xlsx`,
        url: 'blob:prueba',
        enDocumento: true,
      });
    });

    it('descarga los bytes con el tipo de hoja de cálculo y libera la dirección después', async () => {
      exportador.guardarExcel(new Uint8Array([1, 2, 3]), '12_Silo1');
      // Blob keeps the media type in lower case
      expect(blob?.type).toBe(TIPO_EXCEL.toLowerCase());
      expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
      expect(document.querySelector('a[download]')).toBeNull();
      // The address is released from a timer, which under the fake clock runs only when told to.
      vi.runAllTimers();
      expect(revocada).toEqual(['blob:prueba']);
    });

    // The second save overwrites what the first recorded, so the name checked belongs to the later
    // time. A date kept from an earlier call would fail here.
    it('el nombre toma la hora de la llamada', () => {
      exportador.guardarExcel(new Uint8Array(), 'x');
      vi.setSystemTime(new Date(2021, 11, 31, 23, 59, 59));
      exportador.guardarExcel(new Uint8Array(), 'x');
      expect(descargado?.nombre).toBe(`x_${new Date(2021, 11, 31, 23, 59, 59).getTime()}_31-12-2021_.xlsx`);
    });
  });

  describe('exportarTabla', () => {
    it('escribe las filas tal cual en la hoja "data" de "tabla.xlsx" y libera la dirección a los 100 ms', async () => {
      let blob: Blob | undefined;
      let nombre = '';
      const revocada: string[] = [];
      URL.createObjectURL = vi.fn((b: Blob) => ((blob = b), 'blob:tabla'));
      URL.revokeObjectURL = vi.fn((u: string) => void revocada.push(u));
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        nombre = this.download;
      });
      // Kept before the spy goes in: calling `setTimeout` from inside the replacement would call
      // the replacement again without end.
      const real = globalThis.setTimeout;
      let liberar: { hacer: () => void; ms?: number } | undefined;
      // Only the 100 ms timer is held back, to be fired by hand; the rest pass to the real one, so
      // library code that relies on timers while writing or reading the workbook still advances.
      vi.spyOn(globalThis, 'setTimeout').mockImplementation(((hacer: () => void, ms?: number) =>
        ms === 100 ? ((liberar = { hacer, ms }), 0) : real(hacer, ms)) as typeof setTimeout);
      await exportador.exportarTabla([
        ['Provincia', 'Superficie'],
        ['Toledo', 3.5],
        ['=1+1', null],
      ]);
      expect(nombre).toBe('tabla.xlsx');
      expect(blob?.type).toBe(TIPO_EXCEL.toLowerCase());
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(await blob!.arrayBuffer());
      const hoja = libro.getWorksheet('data')!;
      expect(libro.worksheets).toHaveLength(1);
      expect(hoja.getRow(1).values).toEqual([undefined, 'Provincia', 'Superficie']);
      expect(hoja.getCell('B2').value).toBe(3.5);
      expect(hoja.getCell('A3').value).toBe('=1+1');
      expect(hoja.getCell('B3').type).toBe(ExcelJS.ValueType.Null);
      // Still empty after the download: the address must live until the held timer runs.
      expect(revocada).toEqual([]);
      liberar?.hacer();
      expect(revocada).toEqual(['blob:tabla']);
    });
  });

  // October checks the edge of the padding: month index 9 becomes 10 and takes no leading zero,
  // while index 2 becomes "03".
  it.each([
    [2021, 2, 7, '07-03-2021'],
    [2021, 11, 31, '31-12-2021'],
    [2021, 9, 10, '10-10-2021'],
  ])('DateALocal(%i, %i, %i) → %s', (anio, mes, dia, texto) => {
    expect(exportador.DateALocal(new Date(anio, mes, dia))).toBe(texto);
  });
});
