/*
 * Checks the overlays, date conversions, window width and colour order that UiService gives. The
 * two Ionic controllers are replaced by fakes that write each request into `overlays`, so alerts
 * and toasts are judged by their options and their order. Clock, random source and window width
 * are changed inside the tests and put back after each one. Expected epoch values are built from
 * local date parts, so they do not depend on the machine's time zone.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { UiService } from './ui.service';

/**
 * Months count from 0, as in Date: 4 is May and 11 is December. The parts are read as local time,
 * and with no milliseconds given the result is a whole number of seconds.
 */
const segundosLocales = (...p: [number, number, number, number, number, number]) =>
  new Date(p[0], p[1], p[2], p[3], p[4], p[5]).getTime() / 1000;

describe('UiService', () => {
  let ui: UiService;
  let overlays: { tipo: string; opciones: unknown }[];
  const anchoOriginal = window.innerWidth;
  // `create` notes the request before it returns an object whose only method is `present`, so an
  // overlay is recorded as soon as it is created.
  const controlador = (tipo: string) => ({
    create: async (opciones: unknown) => {
      overlays.push({ tipo, opciones });
      return { present: async () => undefined };
    },
  });

  beforeEach(() => {
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: controlador('alerta') },
        { provide: ToastController, useValue: controlador('toast') },
      ],
    });
    ui = TestBed.inject(UiService);
  });

  afterEach(() => {
    // `restoreAllMocks` does not undo a redefined property, so the width is put back by hand;
    // otherwise later tests would run with the last width set.
    ponerAncho(anchoOriginal);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function ponerAncho(px: number): void {
    Object.defineProperty(window, 'innerWidth', { value: px, configurable: true, writable: true });
  }

  it('un texto vacío o en blanco no abre ninguna alerta', async () => {
    await ui.alertaInformativa('');
    await ui.alertaInformativa('  ');
    expect(overlays).toEqual([]);
  });

  it('la alerta de error lleva el texto fijo y un botón "OK"; el aviso va arriba 1500 ms', async () => {
    await ui.alertaInformativaError();
    await ui.presentToast('Guardado');
    expect(overlays).toEqual([
      {
        tipo: 'alerta',
        opciones: { message: 'Ha ocurrido un error. Por favor, contacte con nosotros', buttons: ['OK'] },
      },
      { tipo: 'toast', opciones: { message: 'Guardado', duration: 1500, position: 'top' } },
    ]);
  });

  describe('conversiones de fecha', () => {
    // Each conversion sits in a function because the table is built before `beforeEach` has set
    // `ui`. 90,000 s are exactly 25 h, which shows no wrap at 24; 119 s are one full minute and 59
    // s that are dropped; 3,725 is 3,600 + 2 × 60 + 5.
    it.each([
      ['fechaDateToYYYYMMDD', () => ui.fechaDateToYYYYMMDD(new Date(2021, 2, 5)), '2021-03-05'],
      ['fechaDDMMYYYYaYYYYMMDD', () => ui.fechaDDMMYYYYaYYYYMMDD('15-12-2021'), '2021-12-15'],
      ['fechaDDMMYYYYaYYYYMMDD sin ceros', () => ui.fechaDDMMYYYYaYYYYMMDD('05-03-2021'), '2021-3-5'],
      [
        'fechaYYYYMMDDHHIISSaHHMMDDMM',
        () => ui.fechaYYYYMMDDHHIISSaHHMMDDMM('2021-05-03 13:05:09'),
        '13:05 03-May',
      ],
      [
        'fechaYYYYMMDDHHIISSaHHMMDDMM enero',
        () => ui.fechaYYYYMMDDHHIISSaHHMMDDMM('2021-01-31 00:00:00'),
        '00:00 31-Ene',
      ],
      [
        'fechaYYYYMMDDHHIISSaHHIISSDDMMYY',
        () => ui.fechaYYYYMMDDHHIISSaHHIISSDDMMYY('2021-05-03 13:05:09'),
        '13:05:09 03-05-2021',
      ],
      [
        'fechaYYYYMMDDTQuitarTimeZone',
        () => ui.fechaYYYYMMDDTQuitarTimeZone('2021-05-03T10:00:00.000+02:00'),
        '2021-05-03',
      ],
      [
        'timeStampAFechaSinAnio',
        () => ui.timeStampAFechaSinAnio(segundosLocales(2021, 11, 9, 23, 59, 0)),
        '9/Dic',
      ],
      ['timeStampAFecha', () => ui.timeStampAFecha(segundosLocales(2021, 0, 1, 0, 0, 0)), '1/Ene/2021'],
      [
        'timeStampAFechaYHora',
        () => ui.timeStampAFechaYHora(segundosLocales(2021, 4, 3, 9, 5, 7)),
        '3/May/2021 09:05:07',
      ],
      ['timestampAHoraMinutos pasa de 24 h', () => ui.timestampAHoraMinutos(90_000), '25:00'],
      ['timestampAHoraMinutos redondea abajo', () => ui.timestampAHoraMinutos(119), '00:01'],
      ['timestampAHoraMinutosSegundos', () => ui.timestampAHoraMinutosSegundos(3_725), '01:02:05'],
    ])('%s', (_nombre, convertir, esperado) => {
      expect(convertir()).toBe(esperado);
    });

    it('fechaYYYYMMDDHHIISSaTimestamp lee la hora local y vuelve por timeStampAFechaYHora', () => {
      const s = ui.fechaYYYYMMDDHHIISSaTimestamp('2021-05-03 09:05:07');
      expect(s).toBe(segundosLocales(2021, 4, 3, 9, 5, 7));
      expect(ui.timeStampAFechaYHora(s)).toBe('3/May/2021 09:05:07');
    });

    // Missing zeros are accepted, and a missing time or missing seconds count as 0. A stray letter
    // or a "T" separator gives NaN, which `toBe` can match because it compares with Object.is.
    it.each([
      ['2021-05-03 09:05:07', segundosLocales(2021, 4, 3, 9, 5, 7)],
      ['2021-5-3 9:5:7', segundosLocales(2021, 4, 3, 9, 5, 7)],
      ['2021-05-03 09:05', segundosLocales(2021, 4, 3, 9, 5, 0)],
      ['2021-05-03', segundosLocales(2021, 4, 3, 0, 0, 0)],
      ['2021-05-03 09:05:0x', NaN],
      ['2021-05-03T09:05:07', NaN],
    ])('fechaYYYYMMDDHHIISSaTimestamp lee "%s" en cualquiera de sus formas', (texto, esperado) => {
      expect(ui.fechaYYYYMMDDHHIISSaTimestamp(texto)).toBe(esperado);
    });

    it.each([
      ['01', 'Ene'],
      ['12', 'Dic'],
      ['1', undefined],
      ['13', undefined],
      ['00', undefined],
      ['', undefined],
    ])('obtenerMesCorto(%j) → %j', (mes, esperado) => {
      expect(ui.obtenerMesCorto(mes)).toBe(esperado);
    });
  });

  describe('diferenciaFechaHastaHoy', () => {
    const ahora = new Date(2021, 2, 7, 12, 0, 0);
    const cero = { anios: 0, meses: 0, dias: 0, horas: 0, minutos: 0, segundos: 0 };

    // Of 400 days, 365 make the year, 30 of the remaining 35 make the month and 5 are left. 3,661
    // s are 3,600 + 60 + 1. The -5 row puts the date five seconds ahead, where the difference is
    // held at 0.
    it.each([
      ['400 días', 400 * 86_400, { ...cero, anios: 1, meses: 1, dias: 5 }],
      ['365 días son un año', 365 * 86_400, { ...cero, anios: 1 }],
      ['30 días son un mes', 30 * 86_400, { ...cero, meses: 1 }],
      ['1 h 1 min 1 s', 3_661, { ...cero, horas: 1, minutos: 1, segundos: 1 }],
      ['una fecha algo adelantada no da negativos', -5, cero],
    ])('%s', (_nombre, segundosAtras, esperado) => {
      const fecha = new Date(ahora.getTime() - segundosAtras * 1000);
      const texto = `${ui.fechaDateToYYYYMMDD(fecha)} ${[
        fecha.getHours(),
        fecha.getMinutes(),
        fecha.getSeconds(),
      ]
        .map((n) => String(n).padStart(2, '0'))
        .join(':')}`;
      expect(ui.diferenciaFechaHastaHoy(texto, ahora)).toEqual(esperado);
    });

    it('sin "ahora" toma el reloj actual', () => {
      vi.useFakeTimers();
      // The fixed clock feeds the default `ahora`: 12:00:00 less 11:58:30 is 90 s, so one minute
      // and 30 s.
      vi.setSystemTime(ahora);
      expect(ui.diferenciaFechaHastaHoy('2021-03-07 11:58:30')).toEqual({
        ...cero,
        minutos: 1,
        segundos: 30,
      });
    });
  });

  describe('anchura de ventana', () => {
    // 767 and 768 are the two sides of the narrow-layout limit; below it the same date-time is
    // shown without its seconds and year.
    it.each([
      [767, true, '13:05 03-May'],
      [768, false, '13:05:09 03-05-2021'],
    ])('a %i px esMovil es %s y la tabla muestra %s', (ancho, movil, celda) => {
      ponerAncho(ancho);
      expect(ui.esMovil()).toBe(movil);
      expect(ui.convertirAFechaTabla('2021-05-03 13:05:09')).toBe(celda);
    });

    it('lee la anchura en cada llamada', () => {
      ponerAncho(1024);
      expect(ui.esMovil()).toBe(false);
      ponerAncho(450);
      expect(ui.esMovil()).toBe(true);
    });
  });

  describe('secuencia de colores', () => {
    const ALEATORIO = /^rgb\((\d{1,3}), (\d{1,3}), (\d{1,3})\)$/;

    it('sin reiniciar, el primer color es el segundo de la tabla', () => {
      // The position starts at 1 and is stepped before use, so the first call reads index 1, the
      // blue.
      expect(ui.obtenerSiguienteColor()).toBe('rgb(54, 162, 235)');
    });

    it('tras reiniciar da los 13 primeros en orden y luego aleatorios, nunca "principal"', () => {
      ui.reiniciarIndicecolor();
      // Of the fifteen draws, positions 1 to 13 come from the table and 14 and 15 are random.
      const dados = Array.from({ length: 15 }, () => ui.obtenerSiguienteColor());
      expect(dados[0]).toBe('rgb(255, 99, 132)');
      expect(dados[6]).toBe('rgb(165, 42, 42)');
      expect(dados[12]).toBe('rgb(75, 192, 192)');
      expect(dados.slice(0, 13)).toEqual(Object.values(ui.colores).slice(0, 13));
      // The spy is set after those draws, so only the sixteenth call reaches it, and its fixed
      // value shows that the table is no longer read.
      const aleatorio = vi.spyOn(ui, 'obtenerColorAleatorio').mockReturnValue('rgb(1, 2, 3)');
      expect(ui.obtenerSiguienteColor()).toBe('rgb(1, 2, 3)');
      expect(aleatorio).toHaveBeenCalledOnce();
      expect(dados[13]).toMatch(ALEATORIO);
    });

    // These are the two ends of a channel: floor(0 × 256) is 0 and floor(0.999999 × 256) is 255,
    // so 256 is not reached.
    it.each([
      [0, 'rgb(0, 0, 0)'],
      [0.999999, 'rgb(255, 255, 255)'],
    ])('obtenerColorAleatorio con azar %d da %s', (azar, esperado) => {
      vi.spyOn(Math, 'random').mockReturnValue(azar);
      expect(ui.obtenerColorAleatorio()).toBe(esperado);
    });
  });
});
