/*
 * Drives the alert editor through its rendered DOM against a scripted ApiService. A shared helper
 * scripts the load and save replies, creates the page and returns handles to the requests, the
 * collected messages and the modal's dismiss spy. The cases cover the entity and sensor routes,
 * the body of a save, an empty list, a refused save, and a load that fails or is refused.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ApiService } from '../../../services/api.service';
import { RespuestaApi } from '../../../services/respuesta-api';
import { ApiGuionizada } from '../../../services/testing/api-guionizada';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';
import { hidratarIonic } from '../../testing/hidratacion';
import { EntidadAlertasPage } from './entidad-alertas.page';

/**
 * One alert with a value and one without. The second pairs sinValor 1 with a null parametros, so
 * it must get no input and still be saved with null, not with an empty text.
 */
const ALERTAS = [
  {
    tipo_alerta: 3,
    nombre: 'Nivel bajo',
    descripcion: 'Por debajo del %',
    parametros: 20,
    activo: 1,
    sinValor: 0,
  },
  {
    tipo_alerta: 9,
    nombre: 'Sin comunicación',
    descripcion: 'Sin datos',
    parametros: null,
    activo: 0,
    sinValor: 1,
  },
];

async function abrir(
  tipo: number,
  obtener: RespuestaApi | 'fallo',
  guardar: RespuestaApi | 'fallo' = 'fallo',
) {
  const cerrar = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: ApiService, useClass: ApiGuionizada },
      { provide: UsuarioService, useValue: {} },
      { provide: ModalController, useValue: { dismiss: cerrar } },
    ],
  });
  const alertas: string[] = [];
  // Records each message instead of showing it, so a test can compare the texts in order.
  vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockImplementation(
    async (t) => void alertas.push(t),
  );
  const api = TestBed.inject(ApiService) as ApiGuionizada;
  const familia = tipo === 1 ? 'entidad' : 'sensores';
  // Both replies are scripted before the page is created, because its ngOnInit sends the load
  // request. A tipo of 1 selects the entidad routes, any other number the sensores ones.
  api.responder(`${familia}/alertas/obtener/12`, obtener);
  api.responder(`${familia}/alertas/actualizar/12`, guardar);
  const fixture = TestBed.createComponent(EntidadAlertasPage);
  fixture.componentRef.setInput('id', 12);
  fixture.componentRef.setInput('tipo', tipo);
  await fixture.whenStable();
  // The load is asynchronous: this waits until its request has been recorded, and the whenStable
  // after it lets the reply reach the DOM.
  await vi.waitFor(() => expect(api.peticiones.length).toBe(1));
  await fixture.whenStable();
  const raiz: HTMLElement = fixture.nativeElement;
  await hidratarIonic(raiz);
  const guardarBoton = () => raiz.querySelector<HTMLIonButtonElement>('ion-footer ion-button')!;
  return { api, alertas, cerrar, fixture, raiz, guardarBoton };
}

describe('EntidadAlertasPage', () => {
  it.each([
    [1, 'entidad/alertas/obtener/12', { id_entidad: 12, paraMi: false }, 'entidad/alertas/actualizar/12'],
    [2, 'sensores/alertas/obtener/12', { idSensor: 12, paraMi: false }, 'sensores/alertas/actualizar/12'],
  ])(
    'con tipo %s carga de su ruta y guarda la lista entera como un texto JSON',
    async (tipo, ruta, cuerpo, rutaGuardar) => {
      const { api, alertas, cerrar, raiz, guardarBoton } = await abrir(
        tipo,
        { estado: true, mensaje: ALERTAS },
        { estado: true, mensaje: 'Alertas guardadas' },
      );
      expect(api.peticiones[0]).toMatchObject({ ruta, cuerpo });
      const filas = [...raiz.querySelectorAll('table.tablaAlertas tr')];
      expect(filas.map((f) => f.getAttribute('title'))).toEqual(['Por debajo del %', 'Sin datos']);
      // The second row belongs to the alert without a value, so it has no input.
      expect(filas[1].querySelector('ion-input')).toBeNull();
      expect(guardarBoton().disabled).toBe(false);

      guardarBoton().click();
      await vi.waitFor(() => expect(alertas).toEqual(['Alertas guardadas']));
      // The body has one key holding the list serialised to text. Comparing it with the untouched
      // ALERTAS shows that unedited rows go back as they came: 20 stays a number, null stays null,
      // and the key order is kept.
      expect(api.enviadas(rutaGuardar)[0].cuerpo).toEqual({ alertas: JSON.stringify(ALERTAS) });
      expect(cerrar).toHaveBeenCalledWith();
    },
  );

  it('una lista vacía deja guardar "[]"; un rechazo al guardar muestra su mensaje y no cierra', async () => {
    const { api, alertas, cerrar, guardarBoton } = await abrir(
      1,
      { estado: true, mensaje: [] },
      { estado: false, mensaje: 'Valor no válido' },
    );
    guardarBoton().click();
    await vi.waitFor(() => expect(alertas).toEqual(['Valor no válido']));
    // An empty list still counts as loaded, so it can be saved and goes out as the text "[]".
    expect(api.enviadas('entidad/alertas/actualizar/12')[0].cuerpo).toEqual({ alertas: '[]' });
    expect(cerrar).not.toHaveBeenCalled();
    // The button works again after a refusal, so the user can correct the value and retry.
    expect(guardarBoton().disabled).toBe(false);
  });

  it.each([
    [
      'un fallo muestra el error fijo',
      'fallo' as const,
      ['Ha ocurrido un error. Por favor, contacte con nosotros'],
    ],
    ['un rechazo no muestra nada', { estado: false, mensaje: 'No' }, []],
  ])('al cargar, %s y "Guardar" queda deshabilitado', async (_, obtener, esperadas) => {
    const { alertas, raiz, guardarBoton } = await abrir(1, obtener);
    await vi.waitFor(() => expect(alertas).toEqual(esperadas));
    expect(raiz.querySelectorAll('table.tablaAlertas tr').length).toBe(0);
    // Without a successful load there is nothing to send back, and a save would submit an empty
    // list in place of the stored settings.
    expect(guardarBoton().disabled).toBe(true);
  });
});
