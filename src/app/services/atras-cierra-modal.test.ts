/*
 * Checks AtrasCierraModal with fake modals and a stubbed browser history, where `entradas` counts
 * the entries added minus those taken back by `history.back`. The tests cover Back pressed by the
 * user, a modal closed by its own controls, and the phone, where nothing is added.
 */
import { TestBed } from '@angular/core/testing';
import { AtrasCierraModal, ModalAbierto } from './atras-cierra-modal';
import { EN_TELEFONO } from './plataforma/en-telefono';

/** A modal that closes when told to, or when its own controls close it (`cerrarPropio`). */
function modalFalso() {
  // The `!` holds because a Promise runs its executor at once, so `cerrarlo` is set before anyone
  // can call it.
  let cerrarlo!: () => void;
  const cerrado = new Promise<void>((fin) => (cerrarlo = fin));
  const modal: ModalAbierto & { cerradoPorAtras: boolean; cerrarPropio: () => void } = {
    cerradoPorAtras: false,
    dismiss: async () => {
      modal.cerradoPorAtras = true;
      cerrarlo();
      return true;
    },
    onDidDismiss: () => cerrado,
    cerrarPropio: () => cerrarlo(),
  };
  return modal;
}

const atras = () => window.dispatchEvent(new PopStateEvent('popstate'));
const pausa = () => new Promise((fin) => setTimeout(fin));

describe('AtrasCierraModal', () => {
  let entradas: number;

  function crear(enTelefono: boolean): AtrasCierraModal {
    TestBed.configureTestingModule({ providers: [{ provide: EN_TELEFONO, useValue: enTelefono }] });
    return TestBed.inject(AtrasCierraModal);
  }

  beforeEach(() => {
    entradas = 0;
    vi.spyOn(history, 'pushState').mockImplementation(() => void entradas++);
    // Fires `popstate` in a later task, as browsers do, so the service has already counted the
    // step as its own when the event arrives.
    vi.spyOn(history, 'back').mockImplementation(() => {
      entradas--;
      setTimeout(atras);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('Atrás cierra solo el modal de encima, y luego el de debajo', async () => {
    const servicio = crear(false);
    const debajo = modalFalso();
    const encima = modalFalso();
    servicio.vigilar(debajo);
    servicio.vigilar(encima);
    expect(entradas).toBe(2);
    atras();
    await pausa();
    expect([encima.cerradoPorAtras, debajo.cerradoPorAtras]).toEqual([true, false]);
    atras();
    await pausa();
    expect(debajo.cerradoPorAtras).toBe(true);
    expect(history.back).not.toHaveBeenCalled();
  });

  it('un modal cerrado con sus botones retira su entrada sin cerrar el de debajo', async () => {
    const servicio = crear(false);
    const debajo = modalFalso();
    const encima = modalFalso();
    servicio.vigilar(debajo);
    servicio.vigilar(encima);
    encima.cerrarPropio();
    // Two pauses: the first lets the dismissal reach `history.back()`, the second lets the
    // resulting `popstate` fire. Entries go from 2 to 1, and the event is swallowed instead of
    // closing `debajo`.
    await pausa();
    await pausa();
    expect(entradas).toBe(1);
    expect(debajo.cerradoPorAtras).toBe(false);
  });

  it('dentro del teléfono no añade entradas: el botón físico ya cierra el modal', () => {
    crear(true).vigilar(modalFalso());
    expect(history.pushState).not.toHaveBeenCalled();
  });
});
