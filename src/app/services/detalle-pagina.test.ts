/*
 * Runs the shared detail-page object through its life with stubbed loaders: entry, date changes,
 * selection, export, menus' modals, correction and leaving. `crear` configures the injector, spies
 * on the services that would show or save something, and builds the object with settings a test
 * can override. A test usually awaits `entrar` first, because the entity, the rows and the
 * permission to change dates come from it. From then on it changes what a loader or the modal spy
 * answers, acts on the object, and reads its signals or the spies.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EntidadAlertasPage } from '../components/entidad/alertas/entidad-alertas.page';
import { AnotacionesComponent } from '../components/entidad/anotaciones/anotaciones.component';
import { EntidadSiloCorreccionPage } from '../components/entidad/correccion/entidad-silo-correccion.page';
import { EntidadEditarPage } from '../components/entidad/editar/entidad-editar.page';
import { EntidadNotificacionesPage } from '../components/entidad/notificaciones/entidad-notificaciones.page';
import { AjustesDetalle, DetallePagina, detallePagina } from './detalle-pagina';
import { EntidadService } from './entidad.service';
import { ExportadorService } from './exportador.service';
import { SuperposicionesService } from './superposiciones.service';
import { LecturaHistorico, Recipiente } from './recipientes';
import { UiService } from './ui.service';
import { UsuarioService } from './usuario.service';

/**
 * The overrides are spread last, so they win over the defaults. The default record carries no
 * `id_sensor`, and its id equals the default route id of `crear`.
 */
const registro = (cambios: Partial<Recipiente> = {}): Recipiente => ({
  id: 401,
  id_tipo: 18,
  nombre: 'Gasóleo',
  notificaciones: 3,
  porcentaje: 50,
  ...cambios,
});
/**
 * Built anew on each call: a correction writes into the row objects, so a shared array would carry
 * changed values from one load or test into the next.
 */
const filas = (): LecturaHistorico[] => [
  { fecha: '2026-01-02 10:00:00', porcentaje: 50, tapa: 1 },
  { fecha: '2026-01-02 09:00:00', porcentaje: 51, tapa: 0 },
];

/**
 * `id` is text because that is what a route's parameter map holds. The testing module has to be
 * configured before the first `TestBed.inject`, which instantiates it. The returned `ajustes` is
 * the merged object, so a test can also reach the default `devolver` spy.
 */
function crear(ajustes: Partial<AjustesDetalle<Recipiente, LecturaHistorico>> = {}, id = '401') {
  // It has to return a promise, since `mostrarSensor` chains a `then` on the navigation.
  const navegar = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      { provide: NavController, useValue: { navigateForward: navegar } },
      { provide: UsuarioService, useValue: {} },
    ],
  });
  const alerta = vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockResolvedValue();
  const exportar = vi.spyOn(TestBed.inject(ExportadorService), 'exportToExcel').mockResolvedValue();
  const completos: AjustesDetalle<Recipiente, LecturaHistorico> = {
    dias: 15,
    cargarDetalles: async () => registro(),
    clasificar: (r) => r,
    cargarHistorico: async () => filas(),
    devolver: vi.fn(),
    ...ajustes,
  };
  // The object calls `inject` in its field initialisers, which throws outside an injection
  // context.
  const detalle: DetallePagina<Recipiente, LecturaHistorico> = TestBed.runInInjectionContext(() =>
    detallePagina(completos),
  );
  return { detalle, alerta, exportar, navegar, ajustes: completos };
}

describe('Página de detalle', () => {
  it('la entrada carga detalles y después el histórico de hoy-15 a hoy, y solo entonces admite cambios de fecha', async () => {
    const pedidos: string[] = [];
    const { detalle } = crear({
      // The comma expression records the request and then yields the rows as the reply.
      cargarHistorico: async (id, desde, hasta) => (pedidos.push(`${id}/${desde}/${hasta}`), filas()),
    });
    const hoy = new Date();
    // A day below 1 rolls back into the previous month: on 10 March 2026, 10 - 15 = -5 gives 23
    // February.
    const hace15 = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 15);
    const texto = (f: Date) => TestBed.inject(UiService).fechaDateToYYYYMMDD(f);

    // Before the first entry `sePuedeActualizar` is false, so this change is dropped before it
    // touches the range. That is why the entry below still asks for the default fifteen days.
    detalle.cambioFechaMovil({ desde: '2020-01-01', hasta: '2020-01-02' });
    expect(pedidos).toEqual([]);
    await detalle.entrar();

    expect(pedidos).toEqual([`401/${texto(hace15)}/${texto(hoy)}`]);
    expect(detalle.entidad()?.nombre).toBe('Gasóleo');
    expect(TestBed.inject(EntidadService).nNotificaciones()).toBe(3);
    expect(detalle.sePuedeActualizar()).toBe(true);
  });

  it('una fecha del selector vacía o ilegible no pide nada; una buena se lee como medianoche local', async () => {
    const pedidos: string[] = [];
    const { detalle } = crear({
      cargarHistorico: async (_, desde, hasta) => (pedidos.push(`${desde}/${hasta}`), filas()),
    });
    await detalle.entrar();
    // Emptied in place because the loader's closure holds this same array; the entry's own request
    // is not under test here.
    pedidos.length = 0;

    detalle.cambioFechaMovil({ desde: '', hasta: '2026-01-10' });
    detalle.cambioFechaMovil({ desde: 'mañana', hasta: '2026-01-10' });
    // Only the written day counts, not the instant. At UTC-8 this moment is 21:00 on 2 January,
    // yet the range must start on the 3rd.
    detalle.cambioFechaMovil({ desde: '2026-01-03T10:00:00+05:00', hasta: '2026-01-10' });
    await Promise.resolve();

    // `obtenerHistorico` calls the loader before its first await, so the request is recorded even
    // though `cambioFechaMovil` returns no promise to wait for.
    expect(pedidos).toEqual(['2026-01-03/2026-01-10']);
    expect(detalle.fechaFiltroInicioDate()).toEqual(new Date(2026, 0, 3));
  });

  it('un fallo de los detalles conserva el registro mostrado y el histórico carga igual', async () => {
    // The loader reads this variable at call time, so reassigning it changes the reply of the next
    // load.
    let respuesta: Recipiente | false = registro();
    const historico = vi.fn(async () => filas());
    const { detalle } = crear({ cargarDetalles: async () => respuesta, cargarHistorico: historico });
    await detalle.entrar();
    respuesta = false;
    await detalle.entrar();

    expect(detalle.entidad()?.nombre).toBe('Gasóleo');
    // A failed details load still resolves normally, so `entrar` goes on to the history on both
    // entries.
    expect(historico).toHaveBeenCalledTimes(2);
  });

  it('seleccionar alterna la fila; un clic en el gráfico sin aviso previo elige la fila 0 y sin filas no hace nada', async () => {
    let respuesta: LecturaHistorico[] | false = filas();
    const { detalle } = crear({ cargarHistorico: async () => respuesta });
    await detalle.entrar();
    // These are the loader's own objects, not copies, which lets the checks below compare by
    // identity with `toBe`.
    const [primera, segunda] = detalle.historico();

    detalle.seleccion.mostrarActual();
    expect(detalle.seleccion.selected()).toBe(primera);
    // Picking the row that is already selected clears the selection.
    detalle.seleccion.seleccionar(primera);
    expect(detalle.seleccion.selected()).toBeNull();
    detalle.seleccion.actualizarActual(1);
    detalle.seleccion.mostrarActual();
    expect(detalle.seleccion.selected()).toBe(segunda);
    expect(detalle.seleccion.desplazarA()?.fila).toBe(segunda);

    // A failed history load resets the selection, empties the rows and turns the chart off, so the
    // chart click that follows has no row to pick.
    respuesta = false;
    await detalle.obtenerHistorico();
    detalle.seleccion.mostrarActual();
    expect(detalle.seleccion.selected()).toBeNull();
    expect(detalle.existeGrafico()).toBe(false);
  });

  it('exporta "<id>_<nombre>" con la tapa en palabras, y sin filas lo avisa', async () => {
    let respuesta: LecturaHistorico[] | false = filas();
    const { detalle, alerta, exportar } = crear({ cargarHistorico: async () => respuesta });
    await detalle.entrar();
    await detalle.descargarExcel();
    // No converter is set, so the default one runs: `tapa` 1 becomes "Cerrada" and 0 becomes
    // "Abierta". The file name joins the route id and the entity's name.
    expect(exportar).toHaveBeenCalledWith(
      [expect.objectContaining({ tapa: 'Cerrada' }), expect.objectContaining({ tapa: 'Abierta' })],
      '401_Gasóleo',
    );

    respuesta = false;
    await detalle.obtenerHistorico();
    await detalle.descargarExcel();
    expect(alerta).toHaveBeenCalledWith('No hay información entre las fechas seleccionadas');
    // Still the single call from the first export: with no rows the method returns after the
    // alert.
    expect(exportar).toHaveBeenCalledOnce();
  });

  // The last case starts with digits, so a lenient parse would read 12 from it; the whole text has
  // to be a number for the page to open.
  it.each<[string, Recipiente['id_sensor'], boolean]>([
    ['con sensor abre su página', 12, true],
    ['sin sensor avisa', '', false],
    ['con un id que no es un número avisa', '12/../x', false],
  ])('ver sensor %s', async (_, idSensor, abre) => {
    const { detalle, alerta, navegar } = crear({
      cargarDetalles: async () => registro({ id_sensor: idSensor }),
    });
    await detalle.entrar();
    await detalle.mostrarSensor();
    // `mostrarSensor` gets no type here, so the route is that of its default, `llenadoSilos`, and
    // the id arrives as a number.
    if (abre) expect(navegar).toHaveBeenCalledWith(['/app/sensores', 'llenado_silos', 12]);
    else expect(alerta).toHaveBeenCalledWith('No hay sensor asociado o se ha dado de baja');
  });

  it.each<[string, Recipiente | false, boolean]>([
    ['con entidad la devuelve a su resumen', registro(), true],
    ['sin entidad no devuelve nada', false, false],
  ])('al salir %s', async (_, respuesta, devuelve) => {
    // When the first details load fails the entity stays null, and `salir` then skips `devolver`.
    const { detalle, ajustes } = crear({ cargarDetalles: async () => respuesta });
    await detalle.entrar();
    detalle.salir();
    if (devuelve) expect(ajustes.devolver).toHaveBeenCalledWith(expect.objectContaining({ id: 401 }));
    else expect(ajustes.devolver).not.toHaveBeenCalled();
  });

  it('un id de ruta que no es un número entero no pide nada', async () => {
    const cargar = vi.fn(async () => registro());
    // `4x1` must give no id at all rather than 4; with a null id both loads return before calling
    // their loader.
    const { detalle } = crear({ cargarDetalles: cargar }, '4x1');
    await detalle.entrar();
    expect(cargar).not.toHaveBeenCalled();
  });

  it('abre las alertas con el id de la ruta y las notificaciones con el de la entidad, cuya cuenta toma al cerrar', async () => {
    const { detalle } = crear({}, '401');
    await detalle.entrar();
    const entidades = TestBed.inject(EntidadService);
    // The stub changes the shared unread count while the modal is open, as reading notifications
    // would, so the count is already 1 when the awaited call returns.
    const modal = vi.spyOn(TestBed.inject(SuperposicionesService), 'modal').mockImplementation(async () => {
      entidades.asignarNumeroNotificaciones(1);
      return undefined;
    });

    await detalle.mostrarAlertas();
    expect(modal).toHaveBeenLastCalledWith(EntidadAlertasPage, { id: 401, tipo: 1 });
    // The stub has set the shared count to 1 here too, but `mostrarAlertas` does not read it back,
    // so the entity keeps its 3.
    expect(detalle.entidad()?.notificaciones).toBe(3);

    await detalle.mostrarNotificaciones();
    expect(modal).toHaveBeenLastCalledWith(EntidadNotificacionesPage, { idEntidad: 401 });
    expect(detalle.entidad()?.notificaciones).toBe(1);
  });

  it('un registro devuelto por la edición reemplaza la entidad con las clases de la página; cerrar sin más lo conserva', async () => {
    const { detalle } = crear({ clasificar: (r) => ({ ...r, valueClass: 'clase' }) });
    await detalle.entrar();
    const modal = vi.spyOn(TestBed.inject(SuperposicionesService), 'modal');
    // Each queued reply serves one modal call, so one is queued before every opening.
    modal.mockResolvedValueOnce(undefined);
    await detalle.modalEditarEntidad();
    expect(detalle.entidad()?.nombre).toBe('Gasóleo');
    modal.mockResolvedValueOnce(registro({ nombre: 'Nuevo' }));
    await detalle.modalEditarEntidad();
    expect(modal).toHaveBeenCalledWith(EntidadEditarPage, { entidad: expect.objectContaining({ id: 401 }) });
    // The reply carries no `valueClass`; finding it here shows that the edited record went through
    // `clasificar` again.
    expect(detalle.entidad()).toMatchObject({ nombre: 'Nuevo', valueClass: 'clase' });

    modal.mockResolvedValueOnce(undefined);
    await detalle.mostrarAnotaciones();
    expect(modal).toHaveBeenLastCalledWith(AnotacionesComponent, { tipo: 'entidad', id: 401 });
  });

  it.each([[undefined], [{ factor: NaN }], [{ factor: 0 }]])(
    'la corrección cerrada con %j no cambia nada ni muestra la carga',
    async (eleccion) => {
      const { detalle } = crear();
      await detalle.entrar();
      vi.spyOn(TestBed.inject(SuperposicionesService), 'modal').mockResolvedValue(eleccion);
      const carga = vi.spyOn(TestBed.inject(SuperposicionesService), 'carga');
      const antes = detalle.historico();
      await detalle.mostrarModalCorrecion();
      // Identity matters: applying a correction sets a new array even when no value changes, so
      // the same reference proves that none was applied.
      expect(detalle.historico()).toBe(antes);
      expect(carga).not.toHaveBeenCalled();
    },
  );

  it('la corrección filtra las filas bajo "Aplicando factor de corrección" y la siguiente carga trae las filas en bruto', async () => {
    const { detalle } = crear({
      // The two heights differ by 3, less than the factor of 5 used below, so the second row is
      // expected to take the first one's height, percentage and kilos.
      cargarHistorico: async () => [
        { fecha: '2026-01-02 10:00:00', altura: 100, porcentaje: 50, kilos: 500 },
        { fecha: '2026-01-02 09:00:00', altura: 103, porcentaje: 52, kilos: 520 },
      ],
    });
    await detalle.entrar();
    const superposiciones = TestBed.inject(SuperposicionesService);
    const modal = vi.spyOn(superposiciones, 'modal').mockResolvedValue({ factor: 5 });
    const cerrar = vi.fn(async () => undefined);
    const carga = vi.spyOn(superposiciones, 'carga').mockResolvedValue({ cerrar });
    const filasAntes = detalle.historico();
    await detalle.mostrarModalCorrecion();
    expect(modal).toHaveBeenCalledWith(
      EntidadSiloCorreccionPage,
      { tipo: 'entidad', id: 401 },
      { claseEscritorio: 'modal-alertas-escritorio-200', alEmpezarCierre: true },
    );
    expect(carga).toHaveBeenCalledWith('Aplicando factor de corrección');
    expect(cerrar).toHaveBeenCalled();
    expect(detalle.historico().map((f) => [f.altura, f.porcentaje, f.kilos])).toEqual([
      [100, 50, 500],
      [100, 50, 500],
    ]);
    // The array is new but its rows are the same objects, rewritten in place, so `filasAntes[1]`
    // now reads 100 as well.
    expect(detalle.historico()[1]).toBe(filasAntes[1]);
    expect(detalle.historicoBackup()).toHaveLength(2);

    // The loader builds new rows, so 103 comes back, and each load that lands empties the backup
    // of the earlier correction.
    await detalle.obtenerHistorico();
    expect(detalle.historico()[1].altura).toBe(103);
    expect(detalle.historicoBackup()).toEqual([]);
  });
});
