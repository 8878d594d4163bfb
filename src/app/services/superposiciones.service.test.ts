/*
 * Checks the overlay service in two suites. The first opens a modal through Ionic's real
 * controller with the app's own settings. The second puts fakes under the controller tokens, which
 * the service finds because it resolves each lazily imported class through the injector. The fakes
 * and some test bodies append to one shared log, `sucesos`, renewed before each test, so the
 * assertions cover the order of steps as well as the results.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AJUSTES_IONIC } from '../app/app.config';
import { AtrasCierraModal } from './atras-cierra-modal';
import { SuperposicionesService } from './superposiciones.service';

@Component({ selector: 'app-prueba-entrada', template: '<p>{{ valor() }}</p>' })
class ConEntrada {
  /**
   * The default tells a missing prop apart: the paragraph would read "sin valor" instead of "Ana".
   * Plain assignment would replace the signal itself, and the template's `valor()` call would
   * fail.
   */
  readonly valor = input('sin valor');
}

describe('SuperposicionesService', () => {
  it('con la configuración de la aplicación, las props de un modal llegan a un input() por setInput', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(AJUSTES_IONIC)] });
    const modal = await TestBed.inject(ModalController).create({
      component: ConEntrada,
      componentProps: { valor: 'Ana' },
      animated: false,
    });
    await modal.present();
    expect(modal.querySelector('app-prueba-entrada p')?.textContent).toBe('Ana');
    await modal.dismiss();
  });
});

describe('SuperposicionesService: ayudas', () => {
  let sucesos: string[];
  let superposiciones: SuperposicionesService;
  const anchoOriginal = window.innerWidth;
  // Redefined as configurable and writable so that each later call, including the restoring one,
  // can define it again.
  const ponerAncho = (px: number) =>
    Object.defineProperty(window, 'innerWidth', { value: px, configurable: true, writable: true });

  /** A controller whose overlays record what happens to them and close with `cierre`. */
  const controlador = (tipo: string, cierre: () => { data?: unknown; role?: string }) => ({
    create: async (opciones: Record<string, unknown>) => {
      // `JSON.stringify` drops keys that are undefined, so the component class and the event stay
      // out of the log. The rest keeps the order in which the service wrote it, which the exact
      // string comparisons depend on.
      sucesos.push(`${tipo} ${JSON.stringify({ ...opciones, component: undefined, event: undefined })}`);
      return {
        present: async () => void sucesos.push(`${tipo} visible`),
        dismiss: async () => void sucesos.push(`${tipo} cerrado`),
        onDidDismiss: async () => cierre(),
        // Differs from what `onDidDismiss` gives, so a test can tell which of the two the service
        // waited for.
        onWillDismiss: async () => ({ data: 'al empezar a cerrar' }),
      };
    },
  });

  // The alert fake reads this when it closes, not when it is built, so a test may set it after
  // `beforeEach` has run.
  let respuesta: string | undefined;

  beforeEach(() => {
    sucesos = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controlador('modal', () => ({ data: 'elegido' })) },
        { provide: PopoverController, useValue: controlador('popover', () => ({ data: 3 })) },
        { provide: LoadingController, useValue: controlador('carga', () => ({})) },
        { provide: AlertController, useValue: controlador('alerta', () => ({ role: respuesta })) },
        { provide: AtrasCierraModal, useValue: { vigilar: () => sucesos.push('atrás vigila') } },
      ],
    });
    superposiciones = TestBed.inject(SuperposicionesService);
  });

  afterEach(() => ponerAncho(anchoOriginal));

  // 767 and 768 sit on either side of the layout boundary. The 1280 row shows that `claseMovil`
  // has no effect on the wide layout, which keeps the shared class.
  it.each([
    [767, {}, 'modal-alertas-movil'],
    [768, {}, 'modal-alertas-escritorio'],
    [400, { claseMovil: 'modal-alertas-movil-login' }, 'modal-alertas-movil-login'],
    [1280, { claseMovil: 'modal-alertas-movil-login' }, 'modal-alertas-escritorio'],
  ])(
    'un modal a %i px con las clases %o lleva "%s" y da el valor de cierre',
    async (ancho, clases, clase) => {
      ponerAncho(ancho);
      expect(await superposiciones.modal(ConEntrada, { valor: 'x' }, clases)).toBe('elegido');
      expect(sucesos).toEqual([
        `modal ${JSON.stringify({ componentProps: { valor: 'x' }, cssClass: clase })}`,
        'modal visible',
      ]);
    },
  );

  it('un modal que Atrás cierra toma su entrada del historial antes de mostrarse', async () => {
    await superposiciones.modal(ConEntrada, {}, { atrasCierra: true });
    // The first entry, the creation with its options, is cut off; what remains is the order of
    // watching and showing.
    expect(sucesos.slice(1)).toEqual(['atrás vigila', 'modal visible']);
  });

  it('un popover se abre en el evento con sus props y da su valor de cierre', async () => {
    expect(await superposiciones.popover<number>(ConEntrada, undefined, { leida: true })).toBe(3);
    expect(sucesos).toEqual([
      `popover ${JSON.stringify({ componentProps: { leida: true } })}`,
      'popover visible',
    ]);
    // asked for at the start of its leaving, the value comes without waiting for it to go
    expect(await superposiciones.popover(ConEntrada, undefined, {}, { alEmpezarCierre: true })).toBe(
      'al empezar a cerrar',
    );
  });

  it('un valor dado al cerrar llega al instante a quien espera el inicio del cierre, aunque el popover aún entre', async () => {
    const nunca = () => new Promise<never>(() => undefined);
    // Patches the very object the service will get from the injector. No promise of the popover
    // ever settles, so only the value passed to `cerrarPopover` can win the race.
    Object.assign(TestBed.inject(PopoverController), {
      create: async () => ({ present: nunca, onWillDismiss: nunca, onDidDismiss: nunca }),
      dismiss: async (valor: unknown) => void sucesos.push(`cerrado con ${JSON.stringify(valor)}`),
    });
    const eleccion = superposiciones.popover(ConEntrada, undefined, {}, { alEmpezarCierre: true });
    // `popover()` registers its opener only after awaiting the controller and `create`. Closing
    // before that would find nobody to take the value, and `eleccion` would stay pending.
    await new Promise((fin) => setTimeout(fin));
    await superposiciones.cerrarPopover({ orden: 'unidades' });
    expect(await eleccion).toEqual({ orden: 'unidades' });
    expect(sucesos).toEqual(['cerrado con {"orden":"unidades"}']);
  });

  it('conCarga cierra el indicador antes de dar el resultado, y también cuando el trabajo falla', async () => {
    const trabajo = async () => (sucesos.push('trabajo'), 7);
    expect(await superposiciones.conCarga('Espere', trabajo)).toBe(7);
    // Logged only once `conCarga` has resolved, so its place after "carga cerrado" proves the
    // indicator went first; "error" does the same for the rejection.
    sucesos.push('resultado');
    await expect(
      superposiciones.conCarga('Espere', async () => Promise.reject(new Error('caído'))),
    ).rejects.toThrow('caído');
    sucesos.push('error');
    expect(sucesos.filter((s) => !s.startsWith('carga {'))).toEqual([
      'carga visible',
      'trabajo',
      'carga cerrado',
      'resultado',
      'carga visible',
      'carga cerrado',
      'error',
    ]);
  });

  // Closing through the backdrop or without a role gives undefined, kept distinct from the false
  // of an explicit "No".
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', undefined],
    [undefined, undefined],
  ])('confirmar con el papel %s da %s; "No" y "Si" bajo el título de la edición', async (papel, valor) => {
    respuesta = papel;
    expect(await superposiciones.confirmar({ mensaje: '¿Seguro?' })).toBe(valor);
    expect(sucesos[0]).toBe(
      'alerta ' +
        JSON.stringify({
          header: 'Norvel Control',
          message: '¿Seguro?',
          buttons: [
            { text: 'No', role: 'cancel' },
            { text: 'Si', role: 'confirm' },
          ],
        }),
    );
  });
});
