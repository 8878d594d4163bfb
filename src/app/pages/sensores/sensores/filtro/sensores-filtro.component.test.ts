/*
 * Tests the sensor filter dialog at two levels: the pure `confirmarEleccion` rule, and the
 * component with its service and modal controller replaced by mocks. `abrir` builds a fresh dialog
 * over a given filter and returns it with the mocks, and the tests then call the handlers directly
 * instead of going through the rendered selects.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, SelectCustomEvent } from '@ionic/angular';
import { SensoresService } from '../../../../services/sensores.service';
import { FiltroSensores } from '../../../../services/sensores';
import { SensoresFiltroComponent } from './sensores-filtro.component';
import { confirmarEleccion, tiposSensor } from './opciones-filtro';

const POR_DEFECTO: FiltroSensores = {
  nombre: null,
  dispositivo: null,
  comunicacion: [1, 2, 3, 4, 5],
  fake: false,
  bajas: false,
  tipos: [1, 2, 10, 4, 12, 5, 6, 15, 8, 7, 9, 11, 13, 3, 14],
};
/** Pressure, plug, weighing silo and IO: held by default, with no option of their own. */
const SIN_OPCION = [12, 13, 3, 14];

/**
 * Carries just `detail.value`, the part of the event the handlers read, hence the cast through
 * unknown.
 */
const eleccion = (value: unknown[]) => ({ detail: { value } }) as unknown as SelectCustomEvent<unknown[]>;

function abrir(filtro: FiltroSensores = POR_DEFECTO) {
  const actualizar = vi.fn(() => Promise.resolve());
  const dismiss = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SensoresService,
        useValue: { obtenerFiltroActual: () => filtro, actualizarFiltroSensores: actualizar },
      },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // Creating the component already reads the filter from the service, so the mocks have to be
  // provided before this point.
  const filtroModal = TestBed.createComponent(SensoresFiltroComponent).componentInstance;
  // the template's handlers, reached as the select and toggle events call them
  const manejar = filtroModal as unknown as {
    elegirTipos(e: SelectCustomEvent<unknown[]>): void;
    elegirComunicacion(e: SelectCustomEvent<unknown[]>): void;
    cambiarFake(e: { detail: { checked: boolean } }): void;
  };
  return { filtroModal, manejar, actualizar, dismiss };
}

describe('filtro de la lista de sensores', () => {
  it.each([
    ['marcados en otro orden salen en el de las opciones', [9, 1, 4], [1, 4, 9]],
    ['sin marcar ninguno quedan solo los que no tienen opción', [], []],
    ['todos marcados vuelven a ser los de partida', tiposSensor.map((o) => o.valor), null],
  ])('confirmar "Tipos": %s, y los cuatro sin opción siguen detrás', (_caso, marcados, esperados) => {
    const tipos = confirmarEleccion(tiposSensor, marcados, POR_DEFECTO.tipos);
    // Confirming moves 12 from fifth place to behind the options, so this case compares contents,
    // not order. The copies keep `sort` from reordering the shared default.
    if (esperados === null) expect([...tipos].sort()).toEqual([...POR_DEFECTO.tipos].sort());
    else expect(tipos).toEqual([...esperados, ...SIN_OPCION]);
  });

  it('"Guardar" entrega la copia de trabajo y cierra sin esperar a la lista; los tipos sin opción siguen', () => {
    const { filtroModal, manejar, actualizar, dismiss } = abrir();
    manejar.elegirComunicacion(eleccion([4, 1]));
    manejar.elegirTipos(eleccion([2]));
    manejar.cambiarFake({ detail: { checked: true } });
    filtroModal.guardar();
    // The ticked [4, 1] comes out as [1, 4], in option order, with nothing behind it because all
    // five held values have an option. The ticked [2] is followed by the four types without one.
    expect(actualizar).toHaveBeenCalledWith(null, null, [1, 4], true, false, [2, ...SIN_OPCION]);
    expect(dismiss).toHaveBeenCalledWith();
  });

  // With no select event `confirmarEleccion` does not run, so the types go out in their original
  // order, 12 still in fifth place.
  it('sin tocar nada, "Guardar" manda el filtro tal cual; cerrar no guarda nada', () => {
    const guardado = abrir();
    guardado.filtroModal.guardar();
    expect(guardado.actualizar).toHaveBeenCalledWith(
      null,
      null,
      [1, 2, 3, 4, 5],
      false,
      false,
      POR_DEFECTO.tipos,
    );

    // `TestBed` refuses to be configured again once it has created something, and the second
    // `abrir` configures it.
    TestBed.resetTestingModule();
    const cerrado = abrir();
    // A change is made first so that cancelling has something to discard.
    cerrado.manejar.elegirTipos(eleccion([1]));
    cerrado.filtroModal.cancelar();
    expect(cerrado.actualizar).not.toHaveBeenCalled();
    expect(cerrado.dismiss).toHaveBeenCalledWith();
  });
});
