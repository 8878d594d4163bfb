/*
 * Drives `sensorPagina` without a template, checking what a sensor page asks its getters for and
 * what its signals hold afterwards. `crear` builds the page in an injector of its own, with canned
 * getters, a request log and spies on the alert and the export. A test replaces just the settings
 * it is about, calls the page as its template or menu would, then reads the signals. Where the
 * order of answers matters, the getters return promises the test settles by hand.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ExportadorService } from '../../../services/exportador.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { convertirHistoricoAExcel } from '../../../services/historico-excel';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { campo } from './graficos-sensor';
import { AjustesSensor, SensorPagina, conBateria, sensorPagina } from './sensor-pagina';

/**
 * Shared by the tests, so the getters hand out copies of it; its id matches the default route id,
 * "7".
 */
const SENSOR: Sensor = { id: 7, nombre: 'CO2 nave', notificaciones: 0, dispositivo: 'A1' };
/**
 * The hour is padded to keep the date format: `fila(9, 400)` is dated "2024-03-05 09:00:00". Rows
 * differ by whole hours of one day, and `extra` comes last so it can override a default field.
 */
const fila = (hora: number, co2: number, extra: Partial<LecturaSensor> = {}): LecturaSensor => ({
  fecha: `2024-03-05 ${String(hora).padStart(2, '0')}:00:00`,
  co2,
  bp: 80,
  ...extra,
});
/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which near midnight
 * can be another one.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function diferida<T>() {
  // The promise executor runs synchronously, so this is assigned before `diferida` returns; the
  // compiler cannot see that, hence the `!`.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/** A fake sensor page: one line of `co2` and the battery chart, on the route id given. */
function crear(ajustes: Partial<AjustesSensor<LecturaSensor>> = {}, id: string | null = '7') {
  // A test may call `crear` twice, and TestBed refuses new configuration once something has been
  // injected from it.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
      },
      { provide: UsuarioService, useValue: {} },
    ],
  });
  // Both spies sit on the instances the page will receive, because its injector falls back to
  // TestBed's. They resolve at once, so no dialog opens and no workbook is written.
  const alerta = vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockResolvedValue();
  const exportar = vi.spyOn(TestBed.inject(ExportadorService), 'exportToExcel').mockResolvedValue();
  const pedidos: string[] = [];
  const completos: AjustesSensor<LecturaSensor> = {
    cargarDetalles: async () => ({ ...SENSOR }),
    // The comma expression logs the request as "id/from/to" and then returns the row. A test that
    // passes its own `cargarHistorico` replaces this logger too, so `pedidos` stays empty unless
    // that getter pushes to it.
    cargarHistorico: async (i, desde, hasta) => (pedidos.push(`${i}/${desde}/${hasta}`), [fila(10, 500)]),
    graficos: conBateria({
      modo: 'index',
      series: [
        {
          clave: 'gCO2',
          etiqueta: 'CO2',
          valor: campo('co2'),
          color: 'rgb(1, 2, 3)',
          relleno: 0.5,
          unidad: 'ppm',
          min: 0,
          max: 5000,
        },
      ],
    }),
    ...ajustes,
  };
  // A child injector lets a test destroy the page alone, as leaving it would, while TestBed stays
  // usable.
  const inyector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const pagina: SensorPagina<LecturaSensor> = runInInjectionContext(inyector, () => sensorPagina(completos));
  return { pagina, pedidos, alerta, exportar, inyector };
}

describe('Esqueleto de las páginas de sensor', () => {
  it('la entrada espera los detalles antes de pedir el histórico de hoy-7 a hoy; sin sensor las fechas no piden nada', async () => {
    const detalles = diferida<Sensor | false>();
    const { pagina, pedidos } = crear({ cargarDetalles: () => detalles.promesa });
    const entrada = pagina.entrar();
    // The details are still pending, so there is no sensor yet and this date change must not ask
    // for any history.
    pagina.cambioFechaMovil({ desde: '2024-03-01', hasta: '2024-03-05' });
    // Gives already queued promise callbacks a turn, so that a request made just after the call
    // would show up in `pedidos`.
    await Promise.resolve();
    expect(pedidos).toEqual([]);

    detalles.resolver({ ...SENSOR });
    await entrada;
    const hoy = new Date();
    const hace7 = new Date(hoy.getTime() - 7 * 86_400_000);
    expect(pedidos).toEqual([`7/${dia(hace7)}/${dia(hoy)}`]);
    expect(pagina.sensor()?.nombre).toBe('CO2 nave');
  });

  it('unos detalles rechazados quitan el sensor mostrado y el histórico se pide igual', async () => {
    // The getter reads this variable at call time, so reassigning it changes what the next
    // `entrar` receives.
    let respuesta: Sensor | false = { ...SENSOR };
    const { pagina, pedidos } = crear({ cargarDetalles: async () => respuesta });
    await pagina.entrar();
    respuesta = false;
    await pagina.entrar();
    expect(pagina.sensor()).toBeNull();
    // One request per entry: the second is made although the refused details left no sensor.
    expect(pedidos).toHaveLength(2);
  });

  it('historias con filas, con filas, [], false y con filas: el gráfico se crea, se actualiza, se quita, sigue quitado y se crea otro', async () => {
    // Each load takes the next answer with `shift`, so the order here is the order of the five
    // `obtenerHistorico` calls below.
    const respuestas: (LecturaSensor[] | false)[] = [
      [fila(10, 500), fila(9, 400)],
      [fila(12, 900), fila(11, 800), fila(10, 700)],
      [],
      false,
      [fila(8, 300)],
    ];
    const { pagina } = crear({ cargarHistorico: async () => respuestas.shift()! });
    // `construccion` identifies the chart object: the same number after a load means the chart was
    // kept and updated, another number means it was built anew.
    const estado = () => ({
      existe: pagina.existeGrafico(),
      historico: pagina.graficoHistorico()?.construccion ?? null,
      bateria: pagina.graficoBateria()?.construccion ?? null,
      filas: pagina.historico().length,
    });

    await pagina.obtenerHistorico();
    const primero = estado();
    expect(primero).toMatchObject({ existe: true, filas: 2 });
    expect(primero.historico).not.toBeNull();

    await pagina.obtenerHistorico();
    // Only the row count may change, from 2 to 3; both charts keep their `construccion`.
    expect(estado()).toEqual({ ...primero, filas: 3 });
    const dibujo = pagina.graficoHistorico()!;
    expect(dibujo.series[0].datos.map((p) => p.y)).toEqual([900, 800, 700]);
    expect(pagina.graficoBateria()!.series.map((s) => s.etiqueta)).toEqual(['Batería']);
    // the x range runs from the oldest row to the newest
    expect(dibujo.rango.max - dibujo.rango.min).toBe(2 * 3600);

    await pagina.obtenerHistorico();
    expect(estado()).toEqual({ existe: false, historico: null, bateria: null, filas: 0 });
    await pagina.obtenerHistorico();
    expect(estado()).toEqual({ existe: false, historico: null, bateria: null, filas: 0 });

    await pagina.obtenerHistorico();
    const otro = estado();
    expect(otro.existe).toBe(true);
    expect(otro.historico).not.toBe(primero.historico);
    expect(otro.historico).not.toBeNull();
  });

  it('los gráficos elegidos por el sensor al crearlos se mantienen mientras están dibujados; tras quitarlos se eligen otra vez', async () => {
    const respuestas: LecturaSensor[][] = [[fila(10, 500)], [fila(11, 600)], [], [fila(12, 700)]];
    // The charts are given as a function of the sensor, so the label tells which sensor they were
    // chosen for: type 10 gives "Luz", anything else "CO2".
    const lineas = (s: Sensor | null) => [
      {
        modo: 'index' as const,
        series: [
          {
            clave: s?.id_tipo === 10 ? 'gLuz' : 'gCO2',
            etiqueta: s?.id_tipo === 10 ? 'Luz' : 'CO2',
            valor: campo<LecturaSensor>('co2'),
            color: 'rgb(1, 2, 3)',
            relleno: 0.5,
            unidad: '',
            min: 0,
            max: 1,
          },
        ],
      },
    ];
    const { pagina } = crear({ graficos: lineas, cargarHistorico: async () => respuestas.shift()! });
    const etiquetas = () =>
      pagina.graficoHistorico()?.series.map((l) => [l.etiqueta, l.datos.map((p) => p.y)]);
    await pagina.entrar();
    expect(etiquetas()).toEqual([['CO2', [500]]]);

    // Changes the type while a chart is drawn. The next load must bring the new point, 600, under
    // the old "CO2" line; only after the empty answer removes the chart does the following load
    // choose "Luz".
    pagina.sensor.set({ ...SENSOR, id_tipo: 10 });
    await pagina.obtenerHistorico();
    expect(etiquetas()).toEqual([['CO2', [600]]]);
    await pagina.obtenerHistorico();
    await pagina.obtenerHistorico();
    expect(etiquetas()).toEqual([['Luz', [700]]]);
  });

  it('un registro devuelto por el editor recibe la salud de su emisión y después el formato de la página', async () => {
    // The class text records the `emisionCorrecta` that `formato` saw. Were the format applied
    // before the emission check, the text would end in "undefined", as the edited record does not
    // carry that field.
    const formato = vi.fn((s: Sensor) => ({ ...s, tempClass: `clase con emisión ${s.emisionCorrecta}` }));
    const { pagina } = crear({ formato });
    await pagina.obtenerDetalles();
    // Stands for the editor closing with a saved record. A date in 2000 with a `tiempo` of 15 is
    // overdue whatever day the test runs, so the emission comes out as false.
    vi.spyOn(TestBed.inject(SuperposicionesService), 'modal').mockResolvedValue({
      ...SENSOR,
      nombre: 'Editado',
      fecha: '2000-01-01 00:00:00',
      tiempo: 15,
    });
    await pagina.modalEditar();
    expect(pagina.sensor()).toMatchObject({
      nombre: 'Editado',
      emisionCorrecta: false,
      tempClass: 'clase con emisión false',
    });
  });

  it('solo cuenta la respuesta de la última petición, y ninguna tras destruir la página', async () => {
    const vieja = diferida<LecturaSensor[]>();
    const nueva = diferida<LecturaSensor[]>();
    const colas = [vieja, nueva];
    const { pagina, inyector } = crear({ cargarHistorico: () => colas.shift()!.promesa });
    await pagina.obtenerDetalles();
    const primera = pagina.obtenerHistorico();
    const segunda = pagina.obtenerHistorico();
    // The second request is answered first; the first one's late answer, two rows, must then be
    // dropped and leave the single 111 row.
    nueva.resolver([fila(10, 111)]);
    await segunda;
    vieja.resolver([fila(9, 222), fila(8, 333)]);
    await primera;
    expect(pagina.historico().map((f) => f['co2'])).toEqual([111]);

    const detalles = diferida<Sensor | false>();
    const tras = crear({ cargarDetalles: () => detalles.promesa });
    const carga = tras.pagina.obtenerDetalles();
    // The page is destroyed while its details are on the way, so the answer that follows must not
    // reach the `sensor` signal.
    tras.inyector.destroy();
    detalles.resolver({ ...SENSOR });
    await carga;
    expect(tras.pagina.sensor()).toBeNull();
    inyector.destroy();
  });

  it('una fila pulsada dos veces deja de estar elegida; un clic en el gráfico elige la fila del último punto señalado', async () => {
    const { pagina } = crear({ cargarHistorico: async () => [fila(10, 1), fila(9, 2), fila(8, 3)] });
    await pagina.obtenerHistorico();
    const [, segunda, tercera] = pagina.historico();
    pagina.seleccion.seleccionar(segunda);
    expect(pagina.seleccion.selected()).toBe(segunda);
    pagina.seleccion.seleccionar(segunda);
    expect(pagina.seleccion.selected()).toBeNull();

    // Pointing only records the index; `mostrarActual` turns it into a selection. Index 2 is the
    // third row, also given as the row to scroll to.
    pagina.seleccion.actualizarActual(2);
    pagina.seleccion.mostrarActual();
    expect(pagina.seleccion.selected()).toBe(tercera);
    expect(pagina.seleccion.desplazarA()?.fila).toBe(tercera);
    // Index 9 is beyond the three rows, so the earlier selection stays.
    pagina.seleccion.actualizarActual(9);
    pagina.seleccion.mostrarActual();
    expect(pagina.seleccion.selected()).toBe(tercera);
  });

  it('la exportación copia cada fila con todos sus campos como llegaron, como "<id>_<nombre>"; la tapa solo con su conversión', async () => {
    const filas = [fila(10, 500, { payload: 'ab12', tapa: 1 })];
    const { pagina, exportar, alerta } = crear({ cargarHistorico: async () => filas });
    // No history has been loaded yet, so the page must alert and export nothing.
    await pagina.descargarExcel();
    expect(alerta).toHaveBeenCalledWith('No hay información entre las fechas seleccionadas');
    expect(exportar).not.toHaveBeenCalled();

    await pagina.entrar();
    await pagina.descargarExcel();
    const [escritas, base] = exportar.mock.calls[0];
    expect(base).toBe('7_CO2 nave');
    expect(escritas).toEqual(filas);
    // Equal content in a different object: whatever the export does to its rows cannot alter those
    // of the table.
    expect(escritas[0]).not.toBe(filas[0]);

    const silo = crear({ cargarHistorico: async () => filas, convertirAExcel: convertirHistoricoAExcel });
    await silo.pagina.entrar();
    expect(silo.pagina.convertirHistoricoAExcel()).toEqual([{ ...filas[0], tapa: 'Cerrada' }]);
    // The conversion wrote "Cerrada" in a copy; the loaded row keeps its 1.
    expect(filas[0]['tapa']).toBe(1);
  });

  it('al oeste de UTC, un día del selector del móvil es ese mismo día en los campos de escritorio y en el rango de reserva', async () => {
    const zona = process.env['TZ'];
    // Node applies a change of `TZ` to later dates. West of UTC, a bare "2024-03-01" parsed as UTC
    // midnight would be 19:00 on 29 February, the slip this test would catch.
    process.env['TZ'] = 'America/New_York';
    try {
      const { pagina, pedidos } = crear({
        // The empty history makes the x range fall back on the chosen days, which the limits below
        // check as local midnights in epoch seconds.
        cargarHistorico: async (i, d, h) => (pedidos.push(`${i}/${d}/${h}`), []),
      });
      // Confirms that the zone took effect: 300 minutes behind UTC. Otherwise the checks below
      // could pass without testing anything.
      expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(300);
      await pagina.obtenerDetalles();
      pagina.cambioFechaMovil({ desde: '2024-03-01T00:00:00', hasta: '2024-03-05T10:00:00-05:00' });
      await Promise.resolve();
      expect(pedidos.at(-1)).toBe('7/2024-03-01/2024-03-05');
      expect(pagina.fechaFiltroInicioDate().getDate()).toBe(1);
      expect(pagina.fechaFiltroFinDate().getDate()).toBe(5);
      expect(pagina.graficoFechaLimiteMin()).toBe(new Date(2024, 2, 1).getTime() / 1000);
      expect(pagina.graficoFechaLimiteMax()).toBe(new Date(2024, 2, 5).getTime() / 1000);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is restored by deleting it.
      if (zona === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zona;
    }
  });

  // The columns are the route segment, the id read from it and the number of requests. A missing
  // segment counts as 0 and still loads, while "abc" and "7.5" give null and ask for neither
  // details nor history.
  it.each<[string | null, number | null, number]>([
    ['7', 7, 1],
    ['0', 0, 1],
    [null, 0, 1],
    ['abc', null, 0],
    ['7.5', null, 0],
  ])('el id de la dirección %s es %s y se piden %s detalles', async (segmento, id, peticiones) => {
    const detalles = vi.fn(async () => ({ ...SENSOR }));
    const { pagina, pedidos } = crear({ cargarDetalles: detalles }, segmento);
    await pagina.entrar();
    expect(pagina.id).toBe(id);
    expect(detalles).toHaveBeenCalledTimes(peticiones);
    expect(pedidos).toHaveLength(peticiones);
    if (!peticiones) expect(pagina.sensor()).toBeNull();
  });
});
