/*
 * Checks the battery-day estimate and the dead-band correction of a silo's history without
 * rendering a page. Each correction test builds a real SensorSilo over stubbed services, loads
 * rows through entrar, feeds factors through the stubbed modal and then reads the table rows, the
 * main line's points or the indicator log. The expected arrays show which row each value was kept
 * from and that a new history starts from its own raw rows.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UsuarioService } from '../../../services/usuario.service';
import { diasRestantes } from './dias-restantes';
import { SERIE_PRINCIPAL, graficoDistancia } from './graficos-silo';
import { SensorSilo, sensorSilo } from './sensor-silo';

const SILO: Sensor = { id: 7, id_tipo: 1, id_fab: 1, bp: 50, altura: 900, nombre: 'Silo', notificaciones: 0 };

/** Rows newest first with these levels; each row's fill and weight tell which raw row they came from. */
const filas = (alturas: number[]): LecturaSensor[] =>
  alturas.map((altura, i) => ({
    fecha: `2024-03-05 ${String(20 - i).padStart(2, '0')}:00:00`,
    altura,
    porcentaje: i,
    kilos: 1000 + i,
    temperatura: 15,
  }));

/**
 * Builds a silo whose loads take the given histories one by one; once they run out, a load gets
 * false, as after a refusal.
 */
function crear(historicos: LecturaSensor[][]) {
  TestBed.resetTestingModule();
  // Modal answers wait here in order: corregir pushes one and the stubbed modal shifts it.
  const factores: unknown[] = [];
  const cargas: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
      { provide: UsuarioService, useValue: {} },
      {
        provide: SensoresService,
        useValue: {
          // A copy per load keeps the shared SILO constant unchanged between tests.
          obtenerDetallesLlenadoSilos: async () => ({ ...SILO }),
          obtenerHistoricoLlenadoSilos: async () => historicos.shift() ?? false,
        },
      },
      {
        provide: SuperposicionesService,
        useValue: {
          modal: async () => factores.shift(),
          // The comma expression logs the text first, then returns the handle whose cerrar logs
          // the closing, so the order of the two is testable.
          carga: async (texto: string) => (
            cargas.push(texto),
            { cerrar: async () => cargas.push('cerrada') }
          ),
        },
      },
    ],
  });
  const inyector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // SensorSilo calls inject in its field initialisers, which throws outside an injection context.
  const silo: SensorSilo = runInInjectionContext(inyector, () =>
    sensorSilo({ campo: 'altura', grafico: graficoDistancia }),
  );
  // An undefined factor stands for a modal closed without an answer; other values arrive wrapped
  // as the modal's result.
  const corregir = async (factor: unknown) => {
    factores.push(factor === undefined ? undefined : { factor });
    await silo.mostrarModalCorrecion();
  };
  const alturas = () => silo.pagina.historico().map((f) => f['altura']);
  return { silo, corregir, alturas, cargas };
}

describe('Sensores de llenado de silos', () => {
  // Halves round up: 730 × 45 / 100 = 328.5 gives 329, and 730 × 15 / 100 = 109.5 gives 110. A
  // charge of 0 is a known value and gives 0, not -1.
  it.each<[string, Partial<Sensor> | null, number]>([
    ['bp 45', { bp: 45 }, 329],
    ['bp 50', { bp: 50 }, 365],
    ['bp 15', { bp: 15 }, 110],
    ['bp 100', { bp: 100 }, 730],
    ['bp 0', { bp: 0 }, 0],
    ['sin bp', { bp: undefined }, -1],
    ['otro fabricante', { id_fab: 2 }, -1],
    ['sin detalles', null, -1],
  ])('días restantes de batería con %s', (_, cambios, dias) => {
    // A null case stays null instead of being spread over SILO, and an explicit undefined bp
    // overwrites the 50.
    expect(diasRestantes(cambios && { ...SILO, ...cambios })).toBe(dias);
  });

  it('la banda muerta 5, 0 y -1, y 5 seguida de 10, sobre tabla y línea principal', async () => {
    const { silo, corregir, alturas, cargas } = crear([filas([100, 102, 108, 109, 103])]);
    await silo.pagina.entrar();

    await corregir(5);
    // With 5, 102 is 2 away from the kept 100 and becomes 100; 108 is 8 away and is kept; 109
    // falls back to 108; 103 is exactly 5 away from 108, which is enough to be kept.
    expect(alturas()).toEqual([100, 100, 108, 108, 103]);
    // Fill and weight travel with the level: row 1 shows row 0's values, and row 3 shows row 2's.
    expect(silo.pagina.historico().map((f) => [f['porcentaje'], f['kilos']])).toEqual([
      [0, 1000],
      [0, 1000],
      [2, 1002],
      [2, 1002],
      [4, 1004],
    ]);
    expect(silo.pagina.serie(SERIE_PRINCIPAL).map((p) => p.y)).toEqual([100, 100, 108, 108, 103]);
    expect(cargas).toEqual(['Aplicando factor de corrección', 'cerrada']);

    for (const nada of [0, NaN, undefined]) await corregir(nada);
    expect(alturas()).toEqual([100, 100, 108, 108, 103]);
    // Still the two entries of the first correction, so none of these answers opened the
    // indicator.
    expect(cargas).toHaveLength(2);

    // -1 brings the raw levels back.
    await corregir(-1);
    expect(alturas()).toEqual([100, 102, 108, 109, 103]);

    await corregir(5);
    await corregir(10);
    // With 10, no level lies 10 or more away from 100 (109 is the farthest), so the first value
    // holds throughout.
    expect(alturas()).toEqual([100, 100, 100, 100, 100]);
    expect(silo.pagina.serie(SERIE_PRINCIPAL).map((p) => p.y)).toEqual([100, 100, 100, 100, 100]);
  });

  it('corrección, fechas nuevas y corrección: la segunda filtra solo las filas nuevas', async () => {
    const { silo, corregir, alturas } = crear([filas([100, 102, 108]), filas([300, 303, 320])]);
    await silo.pagina.entrar();
    await corregir(5);
    expect(alturas()).toEqual([100, 100, 108]);

    // The date change loads the second history in the background, hence the wait for its rows
    // before correcting.
    silo.pagina.cambioFechaMovil({ desde: '2024-03-01', hasta: '2024-03-05' });
    await vi.waitFor(() => expect(alturas()).toEqual([300, 303, 320]));
    await corregir(5);
    expect(alturas()).toEqual([300, 300, 320]);
    // Restoring must give the second history's raw rows; a backup left from the first would bring
    // back 100, 102 and 108.
    await corregir(-1);
    expect(alturas()).toEqual([300, 303, 320]);
  });

  it('el gráfico toma el alcance del sensor al construirse; sin detalles el eje se ajusta a los datos', async () => {
    const { silo } = crear([filas([100, 102])]);
    await silo.pagina.entrar();
    expect(silo.diasRestantes()).toBe(365);
    // Read again on each call, as a rebuilt chart may hold other axes.
    const eje = () => silo.pagina.graficoHistorico()!.ejes[0];
    expect([eje().min, eje().max]).toEqual([0, 900]);
    expect(graficoDistancia(null).series[0].max).toBeUndefined();
  });
});
