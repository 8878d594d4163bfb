/*
 * Runs RegistroExplotaciones against a hand-made BiService that logs requests in pedidas and
 * answers with promises the test prepares. A test sets the replies, calls cargar or nuevaNave,
 * then reads the log and the public signals. beforeEach rebuilds the registry, the log and the
 * farm and orientation replies; popover and insertar are not reset, so a test that relies on them
 * sets them first.
 */
import { TestBed } from '@angular/core/testing';
import { BiService } from '../bi.service';
import { ExportadorService } from '../exportador.service';
import { SuperposicionesService } from '../superposiciones.service';
import { RegistroExplotaciones } from './registro-explotaciones';
import { Explotacion, Orientacion } from './registros';

/** A reply held open until the test lets it go. */
function retenida<T>() {
  // The Promise constructor runs its callback at once, so soltar is assigned before the return.
  let soltar!: (valor: T) => void;
  const promesa = new Promise<T>((fin) => (soltar = fin));
  return { promesa, soltar };
}

/**
 * cargar waits for an animation frame and then a timer before it asks for orientations; 30 ms lets
 * a load that is not awaited get past both.
 */
const esperar = () => new Promise((fin) => setTimeout(fin, 30));

describe('RegistroExplotaciones', () => {
  let pedidas: string[];
  // Replies in call order: each cargar shifts one off, and an empty queue answers with an empty
  // list.
  let explotaciones: Promise<Explotacion[] | false>[];
  let orientaciones: Map<number, Promise<Orientacion[] | false>>;
  let popover: unknown;
  let insertar: Promise<object | false>;
  let registro: RegistroExplotaciones;

  beforeEach(() => {
    pedidas = [];
    explotaciones = [];
    orientaciones = new Map();
    const bi: Partial<BiService> = {
      obtenerExplotaciones: () => (
        pedidas.push('explotaciones'),
        explotaciones.shift() ?? Promise.resolve([])
      ),
      obtenerOrientacion2: (id) => (
        pedidas.push(`orientacion2/${id}`),
        orientaciones.get(id) ?? Promise.resolve([])
      ),
      obtenerGrupo: () => (pedidas.push('obtenerGrupo'), Promise.resolve([{ nombre_grupo: 'G' }])),
      obtenerUbicacion: (id) => (pedidas.push(`obtenerUbicacion/${id}`), Promise.resolve([])),
      insertarNave: (id) => (pedidas.push(`addNave/${id}`), insertar as Promise<never>),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BiService, useValue: bi },
        { provide: ExportadorService, useValue: {} },
        { provide: SuperposicionesService, useValue: { popover: async () => popover } },
      ],
    });
    // The class calls inject in its field initialisers, which throws outside an injection context.
    registro = TestBed.runInInjectionContext(() => new RegistroExplotaciones());
  });

  it('pide explotaciones, las orientaciones de cada una con id entero y luego el grupo', async () => {
    // The id 'x' is no whole number, so that farm stays in the list with id null and no
    // orientation request goes out for it.
    explotaciones.push(Promise.resolve([{ id: 1, nombre: 'A' }, { id: 'x', nombre: 'B' }, { id: 3 }]));
    await registro.cargar();
    expect(pedidas).toEqual(['explotaciones', 'orientacion2/1', 'orientacion2/3', 'obtenerGrupo']);
    expect(registro.explotaciones().map((v) => v.id)).toEqual([1, null, 3]);
    expect(registro.grupo()).toEqual({ nombre_grupo: 'G' });
  });

  it('una recarga fallida deja las explotaciones que había y no pide el grupo', async () => {
    explotaciones.push(Promise.resolve([{ id: 1, nombre: 'A' }]), Promise.resolve(false));
    await registro.cargar();
    pedidas = [];
    await registro.cargar();
    expect(pedidas).toEqual(['explotaciones']);
    expect(registro.explotaciones().map((v) => v.explotacion.nombre)).toEqual(['A']);
  });

  it('solo aterriza la última entrada, y las orientaciones de una lista sustituida se descartan', async () => {
    const primera = retenida<Explotacion[] | false>();
    const vieja = retenida<Orientacion[] | false>();
    explotaciones.push(primera.promesa);
    const cargaVieja = registro.cargar();
    primera.soltar([{ id: 1, nombre: 'Vieja' }]);
    orientaciones.set(1, vieja.promesa);
    await esperar();
    orientaciones.set(1, Promise.resolve([{ idOrientacion: 2, nombre: 'Nueva' }]));
    explotaciones.push(Promise.resolve([{ id: 1, nombre: 'Nueva' }]));
    await registro.cargar();
    // Both farms have id 1, but the old view's clave is not in the new list, so this reply changes
    // no card.
    vieja.soltar([{ idOrientacion: 9, nombre: 'Vieja' }]);
    await cargaVieja;
    // cargar does not await the orientations, so the late reply needs this extra wait to land
    // before the check.
    await esperar();
    const [unica] = registro.explotaciones();
    expect(unica.explotacion.nombre).toBe('Nueva');
    expect(unica.orientaciones).toEqual([{ idOrientacion: 2, nombre: 'Nueva' }]);
  });

  it.each<[string, object | false, number]>([
    ['un alta que funciona recarga las explotaciones', { estado: true }, 2],
    ['un alta fallida o rechazada no recarga nada', false, 1],
  ])('%s', async (_caso, respuesta, cargas) => {
    // The second reply is used only if nuevaNave calls cargar again: two list requests after
    // success, one after false.
    explotaciones.push(Promise.resolve([{ id: 1 }]), Promise.resolve([{ id: 1 }]));
    await registro.cargar();
    popover = { nombre: 'N' };
    insertar = Promise.resolve(respuesta);
    await registro.nuevaNave(new Event('click'), registro.explotaciones()[0]);
    expect(pedidas.filter((p) => p === 'explotaciones')).toHaveLength(cargas);
    expect(pedidas).toContain('addNave/1');
  });

  it('cerrar el popover sin valor no envía nada', async () => {
    explotaciones.push(Promise.resolve([{ id: 1 }]));
    await registro.cargar();
    popover = undefined;
    await registro.nuevaNave(new Event('click'), registro.explotaciones()[0]);
    expect(pedidas).not.toContain('addNave/1');
  });
});
