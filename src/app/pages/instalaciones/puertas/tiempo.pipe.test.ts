/*
 * Checks the exact text of the elapsed time, trailing blank included, against a frozen clock.
 */
import { TestBed } from '@angular/core/testing';
import { TiempoPipe } from './tiempo.pipe';

const AHORA = new Date(2025, 5, 15, 12, 0, 0);
const dos = (n: number) => String(n).padStart(2, '0');
/** The back-end text of `segundos` before now. */
const hace = (segundos: number) => {
  // The rows are built before beforeEach freezes the clock, so this must count from AHORA and not
  // from the system time.
  const d = new Date(AHORA.getTime() - segundos * 1000);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
};

describe('TiempoPipe', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AHORA);
  });
  afterEach(() => vi.useRealTimers());

  // 362 days fall short of a 365-day year and split into 12 months of 30 days, 360, plus 2 days.
  it.each<[string, string | null | undefined, string]>([
    ['362 días', hace(362 * 86_400), '12 meses 2 dias '],
    ['362 días, 3 horas, 1 minuto', hace(362 * 86_400 + 3 * 3600 + 60), '12 meses 2 dias 3 horas 1 minuto '],
    ['una hora justa', hace(3600), '1 hora '],
    ['1 día, 2 horas y 5 segundos', hace(86_400 + 7200 + 5), '1 dia 2 horas 5 segundos '],
    ['un año y un mes', hace(31_536_000 + 2_592_000), '1 año 1 mes '],
    ['dos años y 30 segundos', hace(2 * 31_536_000 + 30), '2 años 30 segundos '],
    ['ahora mismo', hace(0), ''],
    ['una fecha futura', hace(-3600), ''],
    ['un texto ilegible', 'ayer por la tarde', ''],
    ['nada', null, ''],
  ])('%s', (_, fecha, texto) => {
    // The pipe calls inject in a field, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new TiempoPipe());
    expect(pipe.transform(fecha)).toBe(texto);
  });
});
