/*
 * Tests the edit form at two levels. The first group runs records through valoresDe and
 * cuerpoEdicion alone and compares the resulting bodies. The second renders EntidadEditarPage,
 * with scripted replies in place of the API and spies for alerts, confirmation and closing, then
 * presses its buttons and checks the requests, the messages and the record. Each page test opens
 * its own copy of the silo, because a restart writes into the record it was given.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { environment } from '../../../environment/environment';
import { ApiService } from '../../../services/api.service';
import { RespuestaApi } from '../../../services/respuesta-api';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { ApiGuionizada } from '../../../services/testing/api-guionizada';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { hidratarIonic } from '../../testing/hidratacion';
import { EntidadEditable, cuerpoEdicion, etiquetasNevera, valoresDe } from './campos-edicion';
import { EntidadEditarPage } from './entidad-editar.page';

/**
 * Holds a tiempo on purpose: the exact body comparisons below would fail if it were sent.
 */
const COMUN = { id: 7, nombre: 'Uno', descripcion: 'Desc', notificaciones: 0, tiempo: 60 };
/**
 * A silo with all its type's fields filled. Its numeric tipo_ganado 3 has to show as option "3"
 * and be saved as 3 again.
 */
const SILO: EntidadEditable = {
  ...COMUN,
  id_tipo: environment.ENTIDAD_SILO,
  tipo_ganado: 3,
  animales: 120,
  capacidad: 12000,
  fecha_reinicio: '2024-05-07 13:45:00',
};

describe('cuerpoEdicion', () => {
  // The part each expected body shares; a row adds the type number and the fields of its type.
  const base = { nombre: 'Uno', descripcion: 'Desc', id_entidad: 7 };
  it.each<[string, EntidadEditable, object]>([
    ['silo', SILO, { ...base, id_tipo: 1, animales: 120, tipo_ganado: 3, capacidad: 12000 }],
    [
      'depósito de agua sin ganado elegido',
      { ...COMUN, id_tipo: environment.ENTIDAD_AGUA_DEPOSITOS, animales: 5, capacidad: 900 },
      { ...base, id_tipo: 5, animales: 5, tipo_ganado: null, capacidad: 900 },
    ],
    [
      'nevera, sin el tiempo',
      { ...COMUN, id_tipo: environment.ENTIDAD_NEVERAS, min: 2, max: 8 },
      { ...base, id_tipo: 13, min: 2, max: 8 },
    ],
    [
      'animal, con su crotal como código',
      { ...COMUN, id_tipo: environment.ENTIDAD_ANIMAL, crotal: 'ES123' },
      { ...base, id_tipo: 15, codigo: 'ES123' },
    ],
    [
      'nave, sin el código',
      { ...COMUN, id_tipo: environment.ENTIDAD_NAVES, crotal: 'N-1' },
      { ...base, id_tipo: 12 },
    ],
    ['aceite', { ...COMUN, id_tipo: environment.ENTIDAD_ACEITE, capacidad: 5 }, { ...base, id_tipo: 18 }],
  ])('el cuerpo de %s lleva solo los campos de su familia', (_, entidad, cuerpo) => {
    // toStrictEqual also fails on an extra key holding undefined, which toEqual would let pass.
    // That proves the oil's capacidad and the nave's codigo are left out rather than sent empty.
    expect(cuerpoEdicion(entidad, valoresDe(entidad))).toStrictEqual(cuerpo);
  });

  it('lleva los valores escritos y el ganado leído como número entero', () => {
    // Typed values replace those of the record: "2" is sent as the number 2, while "x" for
    // animales goes through unchanged.
    const valores = { ...valoresDe(SILO), nombre: 'Nuevo', tipoGanado: '2', animales: 'x' };
    expect(cuerpoEdicion(SILO, valores)).toMatchObject({ nombre: 'Nuevo', tipo_ganado: 2, animales: 'x' });
  });

  it.each([
    [true, 'Temp mínima', 'Temp máxima'],
    [false, 'Temperatura mínima', 'Temperatura máxima'],
  ])('las etiquetas de la nevera en móvil %s son "%s" y "%s"', (movil, min, max) => {
    expect(etiquetasNevera(movil)).toEqual({ min, max });
  });
});

/**
 * Opens the page on the given record and returns the handles the tests need. The record is passed
 * by reference, so a test can look at its own object afterwards to see what the page changed.
 */
async function abrir(entidad: EntidadEditable) {
  const cerrar = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: ApiService, useClass: ApiGuionizada },
      { provide: UsuarioService, useValue: {} },
      { provide: ModalController, useValue: { dismiss: cerrar } },
    ],
  });
  // Collects the alert texts in order instead of showing them, so a test can compare the whole
  // list and notice an extra alert.
  const alertas: string[] = [];
  vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockImplementation(
    async (t) => void alertas.push(t),
  );
  // Only watched here: the real method still runs unless a test sets an answer, as the restart
  // test does.
  const confirmar = vi.spyOn(TestBed.inject(SuperposicionesService), 'confirmar');
  const api = TestBed.inject(ApiService) as ApiGuionizada;
  const fixture = TestBed.createComponent(EntidadEditarPage);
  // Set before the first wait, so the first render already has the record.
  fixture.componentRef.setInput('entidad', entidad);
  await fixture.whenStable();
  const raiz: HTMLElement = fixture.nativeElement;
  await hidratarIonic(raiz);
  const boton = (texto: string) =>
    [...raiz.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (b) => b.textContent?.trim() === texto,
    )!;
  // Clicks and waits for the first effect, whichever it is: "Guardar" leads to a request,
  // "Reiniciar" to a confirmation. Adding both counts lets one helper serve both buttons.
  const pulsar = async (texto: string) => {
    boton(texto).click();
    await vi.waitFor(() => expect(api.peticiones.length + confirmar.mock.calls.length).toBeGreaterThan(0));
    await fixture.whenStable();
  };
  return { api, alertas, cerrar, confirmar, fixture, raiz, boton, pulsar };
}

describe('EntidadEditarPage', () => {
  it('un silo abre con sus valores, sus ayudas y la fila de reinicio', async () => {
    const { raiz, boton } = await abrir({ ...SILO });
    const titulos = [...raiz.querySelectorAll('.campo')].map((i) => i.getAttribute('title'));
    expect(titulos).toContain('Tipo de animales que se alimentan del silo');
    expect(titulos).toContain('Cantidad máxima en kilos de pienso almacenado');
    expect(raiz.querySelector('ion-select')!.value).toBe('3');
    expect(raiz.querySelector<HTMLIonInputElement>('.campo-capacidad ion-input')!.label).toBe('KGs Máximo');
    // The record's 2024-05-07 13:45:00 is shown as time, day and short month, without the year.
    expect(raiz.querySelector('.reinicio')!.textContent).toContain('Contar consumo desde: 13:45 07-May');
    expect(boton('Guardar').disabled).toBe(false);
  });

  it('un aceite muestra solo nombre, código y descripción, sin ayudas', async () => {
    const { raiz } = await abrir({ ...COMUN, id_tipo: environment.ENTIDAD_ACEITE });
    const items = [...raiz.querySelectorAll('.campo')];
    // The second class of each field names it, so this checks both which fields appear and their
    // order.
    expect(items.map((i) => i.className.split(' ')[1])).toEqual([
      'campo-nombre',
      'campo-codigo',
      'campo-descripcion',
    ]);
    expect(items.every((i) => !i.hasAttribute('title'))).toBe(true);
  });

  // Columns: the case, the scripted reply, whether the dialog closes, and the alert expected. A
  // refusal shows the reply's own message; a failed request shows the general error text.
  it.each<[string, RespuestaApi | 'fallo', boolean, string]>([
    [
      'aceptado',
      { estado: true, mensaje: 'Guardado', entidad: { ...SILO, nombre: 'Dos' } },
      true,
      'Guardado',
    ],
    ['rechazado', { estado: false, mensaje: 'Falta el nombre' }, false, 'Falta el nombre'],
    ['sin respuesta', 'fallo', false, 'Ha ocurrido un error. Por favor, contacte con nosotros'],
  ])('guardar %s: cierra solo si se aceptó y avisa con el mensaje', async (_, respuesta, cierra, aviso) => {
    const { api, alertas, cerrar, pulsar } = await abrir({ ...SILO });
    api.responder('entidad/editar', respuesta);
    await pulsar('Guardar');
    // The alert comes after the reply, so waiting for it means the outcome is known before the
    // check that dismiss was not called.
    await vi.waitFor(() => expect(alertas).toEqual([aviso]));
    if (cierra) expect(cerrar).toHaveBeenCalledWith(expect.objectContaining({ id: 7, nombre: 'Dos' }));
    else expect(cerrar).not.toHaveBeenCalled();
  });

  // Columns: the answer, whether it is yes, the scripted reply, the date the record must end with,
  // and the alerts. With "No" the reply goes unused. A refused restart shows the general error
  // text, not the reply's message, and an accepted one without a date still shows its message but
  // keeps the old date.
  it.each<[string, boolean, RespuestaApi | 'fallo', string | undefined, string[]]>([
    ['"No"', false, 'fallo', '2024-05-07 13:45:00', []],
    [
      '"Si" aceptado',
      true,
      { estado: true, mensaje: 'Reiniciado', datos: '2024-06-01 08:05:00' },
      '2024-06-01 08:05:00',
      ['Reiniciado'],
    ],
    [
      '"Si" rechazado',
      true,
      { estado: false, mensaje: 'No' },
      '2024-05-07 13:45:00',
      ['Ha ocurrido un error. Por favor, contacte con nosotros'],
    ],
    ['"Si" aceptado sin fecha', true, { estado: true, mensaje: 'Hecho' }, '2024-05-07 13:45:00', ['Hecho']],
  ])(
    '"Reiniciar" y %s: la fecha del registro cambia solo si se aceptó',
    async (_, si, respuesta, fecha, avisos) => {
      // A copy, as an accepted restart overwrites fecha_reinicio and would otherwise change SILO
      // for the rows that follow.
      const entidad = { ...SILO };
      const { api, alertas, confirmar, pulsar } = await abrir(entidad);
      // Both the answer and the reply must be in place before the press, which sets off the whole
      // sequence.
      confirmar.mockResolvedValue(si);
      api.responder('recipientes/reiniciar/7', respuesta);
      await pulsar('Reiniciar');
      expect(confirmar).toHaveBeenCalledWith({
        mensaje: '¿Seguro de que desea reiniciar el contador de consumo?',
      });
      await vi.waitFor(() => expect(alertas).toEqual(avisos));
      // One request after a yes, none after a no: the confirmation really holds the restart back.
      expect(api.peticiones.length).toBe(si ? 1 : 0);
      // Reads the object handed to the page, so the new date must have been written into the
      // record itself, not only onto the screen.
      expect(entidad.fecha_reinicio).toBe(fecha);
    },
  );
});
