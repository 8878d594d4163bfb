/*
 * Exercises a barn's cell list against a fake back end, along with the body sent for a new cell.
 * Promises resolved by hand hold a count reply back, which lets the tests look at the list halfway
 * through a load or start a second load over the first.
 */
import { CeldaVista, CeldasNave, FuenteCeldas, cuerpoCelda, celdaInicial } from './celdas';
import { CeldaBi, Numero } from './registros';

function diferida<T>() {
  // The Promise executor runs synchronously, so the resolver is already assigned when the function
  // returns; the `!` tells the compiler so.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * A timer fires only after the queued promise callbacks have run, so the load has by then advanced
 * to its next unresolved reply.
 */
const asentar = () => new Promise((r) => setTimeout(r, 0));
const nombres = (celdas: CeldaVista[]) => celdas.map((c) => `${c.celda.nombre}:${c.cuenta}`);

describe('celdas de una nave', () => {
  it('pide las cuentas una tras otra y muestra cada celda al llegar la suya; "-" si falla o no se puede leer', async () => {
    const cuentas = new Map<number, ReturnType<typeof diferida<Numero | null | false>>>();
    const bi: FuenteCeldas = {
      obtenerCeldas: vi.fn(() =>
        Promise.resolve<CeldaBi[]>([
          { id: 1, nombre: 'A' },
          { id: 2, nombre: 'B' },
          { nombre: 'sin id' },
          { id: 3, nombre: 'C' },
        ]),
      ),
      countAnimalesCelda: vi.fn((id: number) => {
        // Kept by cell id so the test can answer each count separately, and only once it has been
        // requested.
        const d = diferida<Numero | null | false>();
        cuentas.set(id, d);
        return d.promesa;
      }),
    };
    const lista = new CeldasNave(bi);
    const carga = lista.cargar(17);
    await asentar();
    // Only A has been asked for: B's request must wait until A's count is in.
    expect(bi.countAnimalesCelda).toHaveBeenCalledTimes(1);
    cuentas.get(1)!.resolver('12');
    await asentar();
    expect(nombres(lista.celdas())).toEqual(['A:12']);
    cuentas.get(2)!.resolver(false);
    await asentar();
    cuentas.get(3)!.resolver(null);
    await carga;
    expect(nombres(lista.celdas())).toEqual(['A:12', 'B:-', 'sin id:-', 'C:-']);
    // Four cells but three requests: the one without an id gets "-" without asking.
    expect(vi.mocked(bi.countAnimalesCelda).mock.calls).toEqual([[1], [2], [3]]);
  });

  it('una carga empezada sobre otra sin terminar la abandona: ninguna celda sale dos veces', async () => {
    const primeraCuenta = diferida<Numero | null | false>();
    const bi: FuenteCeldas = {
      obtenerCeldas: vi.fn(() =>
        Promise.resolve<CeldaBi[]>([
          { id: 1, nombre: 'A' },
          { id: 2, nombre: 'B' },
        ]),
      ),
      countAnimalesCelda: vi
        .fn<FuenteCeldas['countAnimalesCelda']>()
        .mockReturnValueOnce(primeraCuenta.promesa)
        .mockResolvedValue(5),
    };
    const lista = new CeldasNave(bi);
    const vieja = lista.cargar(17);
    await asentar();
    await lista.cargar(17);
    // The late 99 belongs to the abandoned load, which must neither list A again nor go on to ask
    // for B.
    primeraCuenta.resolver(99);
    await vieja;
    expect(nombres(lista.celdas())).toEqual(['A:5', 'B:5']);
    // One request from the old load, for A, and two from the new one, for A and B.
    expect(bi.countAnimalesCelda).toHaveBeenCalledTimes(3);
  });

  it('una respuesta de celdas fallida deja la lista; abrir una celda cierra las demás', async () => {
    const obtenerCeldas = vi
      .fn<FuenteCeldas['obtenerCeldas']>()
      .mockResolvedValueOnce([
        { id: 1, nombre: 'A' },
        { id: 2, nombre: 'B' },
      ])
      .mockResolvedValueOnce(false);
    const lista = new CeldasNave({ obtenerCeldas, countAnimalesCelda: vi.fn().mockResolvedValue(1) });
    await lista.cargar(17);
    await lista.cargar(17);
    expect(nombres(lista.celdas())).toEqual(['A:1', 'B:1']);
    lista.abrir(lista.celdas()[0]);
    // The list is read again before each tap because opening a cell replaces every view object,
    // and the tapped one is matched by identity.
    lista.abrir(lista.celdas()[1]);
    expect(lista.celdas().map((c) => c.abierto)).toEqual([false, true]);
    lista.abrir(lista.celdas()[1]);
    expect(lista.celdas().map((c) => c.abierto)).toEqual([false, false]);
  });

  it('una celda nueva sin tocar la cuenta manda 0; escrita, el texto', () => {
    expect(cuerpoCelda(17, celdaInicial())).toEqual({
      id_nave: 17,
      nombre: '',
      detalles: '',
      estado: '',
      nAnimales: 0,
    });
    // The untouched count is the number 0, whereas typed input stays text and is not converted.
    expect(cuerpoCelda(17, { ...celdaInicial(), nAnimales: '8' }).nAnimales).toBe('8');
  });
});
