/*
 * Exercises the Wi-Fi set-up page and its device picker against a simulated Bluetooth link. The
 * set-up tests run from choosing a device through connecting to writing the credentials and
 * reading the reply, with the clock faked so the pauses between writes pass only when a test
 * advances them. Fake controllers record loading indicators, toasts and alerts in arrays that the
 * assertions read. EnlaceWifiService is the real one, so the tests also cover how it repeats
 * writes and replaces links.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';
import { DispositivoBluetooth, EnlaceBluetooth } from '../../../services/plataforma/bluetooth-serial';
import { EnlaceBluetoothSimulado } from '../../../services/plataforma/bluetooth-serial-simulado';
import { UiService } from '../../../services/ui.service';
import { PerfilConfigurarWifiDispositivosPage } from './dispositivos/perfil-configurar-wifi-dispositivos.page';
import { EnlaceWifiService } from './enlace-wifi.service';
import { PerfilConfigurarWifiPage, TEXTOS_WIFI } from './perfil-configurar-wifi.page';

/**
 * id and address differ, so the connection test shows that the address is what gets passed to the
 * link.
 */
const SENSOR: DispositivoBluetooth = { name: 'Sensor 1', id: 'AA', address: 'AA:BB', class: 7936 };

/**
 * One loading indicator or toast. cerrado turns true only through dismiss, so a duration in the
 * options never closes it here.
 */
interface Superpuesto {
  opciones: Record<string, unknown>;
  cerrado: boolean;
}

describe('PerfilConfigurarWifiPage', () => {
  let enlace: EnlaceBluetoothSimulado;
  let alertas: string[];
  let cargas: Superpuesto[];
  let avisos: Superpuesto[];
  let elegido: DispositivoBluetooth | undefined;
  let pagina: PerfilConfigurarWifiPage;

  const superpuesto = (lista: Superpuesto[]) => ({
    create: async (opciones: Record<string, unknown>) => {
      const s: Superpuesto = { opciones, cerrado: false };
      lista.push(s);
      return { present: async () => undefined, dismiss: async () => void (s.cerrado = true) };
    },
  });
  // cargas also holds the connecting indicator, so the sending one is picked out by its message.
  const envio = () => cargas.filter((c) => c.opciones['message'] === TEXTOS_WIFI.enviando);
  const textosAviso = () => avisos.map((a) => a.opciones['message']);

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    enlace = new EnlaceBluetoothSimulado();
    alertas = [];
    cargas = [];
    avisos = [];
    elegido = SENSOR;
    TestBed.configureTestingModule({
      providers: [
        { provide: EnlaceBluetooth, useValue: enlace },
        { provide: LoadingController, useValue: superpuesto(cargas) },
        { provide: ToastController, useValue: superpuesto(avisos) },
        {
          provide: ModalController,
          useValue: {
            // The picker closes at once; elegido is read at that moment, so a test can change it
            // after the set-up.
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ data: elegido }),
            }),
          },
        },
        {
          provide: UiService,
          useValue: { esMovil: () => true, alertaInformativa: async (t: string) => void alertas.push(t) },
        },
      ],
    });
    pagina = TestBed.runInInjectionContext(() => new PerfilConfigurarWifiPage());
  });

  afterEach(() => {
    // The page isn't destroyed here, so the link and listener are ended through the service.
    TestBed.inject(EnlaceWifiService).terminar();
    vi.useRealTimers();
  });

  async function conectar(): Promise<void> {
    await pagina.buscarDispositivos();
    // Advancing by 0 ms runs the timers already due and lets pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
  }

  function escribirCampos(red: string, password: string): void {
    pagina['red'].set(red);
    pagina['password'].set(password);
  }

  it('conecta con el dispositivo elegido, muestra su nombre y cierra "Conectando dispositivo"', async () => {
    await conectar();
    expect(enlace.conexionesPedidas).toEqual(['AA:BB']);
    expect(pagina['nombre']()).toBe('Sensor 1');
    expect(pagina['dispositivo']()).toEqual(SENSOR);
    expect(cargas.map((c) => [c.opciones['message'], c.cerrado])).toEqual([[TEXTOS_WIFI.conectando, true]]);
  });

  it('no hace nada si el selector se cierra sin dispositivo', async () => {
    elegido = undefined;
    await conectar();
    expect(enlace.conexionesPedidas).toEqual([]);
    expect(cargas).toEqual([]);
  });

  it('"Guardar" escribe la misma trama tres veces, a los 0, 500 y 1000 ms', async () => {
    await conectar();
    escribirCampos('Granja 5G', 'clave secreta');
    const inicio = Date.now();
    // Not awaited yet: the pauses end only when the clock advances, so awaiting here would never
    // return.
    const guardado = pagina.guardarConfiguracionWifi();
    // Goes past the third write at 1000 ms, so a fourth at 1500 would be caught.
    await vi.advanceTimersByTimeAsync(1500);
    await guardado;
    expect(enlace.escrituras.map((e) => [e.texto, e.momento - inicio])).toEqual([
      ['01Granja 5G\nclave secreta', 0],
      ['01Granja 5G\nclave secreta', 500],
      ['01Granja 5G\nclave secreta', 1000],
    ]);
    expect(envio()[0].opciones['duration']).toBe(10_000);
  });

  it('envía una contraseña vacía tal cual: la trama acaba en el salto de línea', async () => {
    await conectar();
    escribirCampos('Granja', '');
    void pagina.guardarConfiguracionWifi();
    await vi.advanceTimersByTimeAsync(1000);
    expect(enlace.escrituras.map((e) => e.texto)).toEqual(['01Granja\n', '01Granja\n', '01Granja\n']);
  });

  // A line break separates name and password in the frame, so one inside a field would move the
  // boundary: 'Gran\nja' with 'clave' would give '01Gran\nja\nclave', where the name seems to end
  // at 'Gran'.
  it.each([
    ['un salto de línea en el nombre', 'Gran\nja', 'clave'],
    ['un retorno de carro en el nombre', 'Granja\r', 'clave'],
    ['un salto de línea en la contraseña', 'Granja', 'cla\nve'],
    ['un retorno de carro en la contraseña', 'Granja', '\rclave'],
  ])('rechaza %s y no escribe nada', async (_caso, red, password) => {
    await conectar();
    escribirCampos(red, password);
    await pagina.guardarConfiguracionWifi();
    await vi.advanceTimersByTimeAsync(1500);
    expect(enlace.escrituras).toEqual([]);
    expect(alertas).toEqual([TEXTOS_WIFI.saltoDeLinea]);
    expect(envio()).toEqual([]);
  });

  // Each line ends the wait, but just '2' announces success. '2\r\n' counts as well, so the
  // carriage return is dropped, while '22' doesn't, so the whole line is compared and not its
  // start.
  it.each([
    ['2\n', [TEXTOS_WIFI.guardadas]],
    ['2\r\n', [TEXTOS_WIFI.guardadas]],
    ['1\n', []],
    ['22\n', []],
    ['listo\n', []],
  ])('una línea de respuesta %j cierra el indicador pendiente; avisos: %j', async (linea, esperados) => {
    await conectar();
    escribirCampos('Granja', 'clave');
    void pagina.guardarConfiguracionWifi();
    await vi.advanceTimersByTimeAsync(0);
    expect(envio()[0].cerrado).toBe(false);
    enlace.emitir(linea);
    await vi.advanceTimersByTimeAsync(0);
    expect(envio()[0].cerrado).toBe(true);
    expect(textosAviso()).toEqual(esperados);
    // every holds for an empty array, so the rows without a toast pass here and are judged by the
    // check above.
    expect(avisos.every((a) => a.opciones['duration'] === 2000 && a.opciones['position'] === undefined)).toBe(
      true,
    );
  });

  // The outcome is that of the third write: failures of the first two are dropped, and the
  // indicator then stays open for the sensor's reply.
  it.each([
    [
      'falla la tercera escritura de las credenciales',
      (n: number) => n === 3,
      [TEXTOS_WIFI.errorComunicacion],
      true,
    ],
    ['fallan solo las dos primeras escrituras', (n: number) => n < 3, [], false],
  ])('cuando %s', async (_caso, falla, esperadas, cerrado) => {
    await conectar();
    enlace.fallaEscritura = falla;
    escribirCampos('Granja', 'clave');
    void pagina.guardarConfiguracionWifi();
    await vi.advanceTimersByTimeAsync(1000);
    expect(alertas).toEqual(esperadas);
    expect(envio()[0].cerrado).toBe(cerrado);
  });

  it('"Comprobar Conexión" avisa, escribe "11" y alerta si la escritura falla', async () => {
    await conectar();
    await pagina.comprobarConexion();
    expect(enlace.escrituras.map((e) => e.texto)).toEqual(['11']);
    expect(textosAviso()).toEqual([TEXTOS_WIFI.comprobando]);
    expect(alertas).toEqual([]);
    // The first call left no alert, so the single one expected below belongs to this failed write.
    enlace.fallaEscritura = () => true;
    await pagina.comprobarConexion();
    expect(alertas).toEqual([TEXTOS_WIFI.errorComunicacion]);
  });

  it('una primera conexión fallida y una caída tras un éxito alertan distinto', async () => {
    enlace.falloConexion = true;
    await conectar();
    expect(alertas).toEqual([TEXTOS_WIFI.noConecta]);
    expect(pagina['nombre']()).toBeUndefined();
    enlace.falloConexion = false;
    await conectar();
    // The service reports a failed connection and a later drop through the same callback, so the
    // page has to know whether it was connected before.
    enlace.cortar();
    expect(alertas).toEqual([TEXTOS_WIFI.noConecta, TEXTOS_WIFI.trasExito]);
    expect(pagina['nombre']()).toBe('Sensor 1');
  });

  it('conectar de nuevo cierra el enlace y la escucha anteriores: cada respuesta se atiende una vez', async () => {
    await conectar();
    await conectar();
    expect(enlace.enlacesAbiertos).toBe(1);
    expect(enlace.lectoresAbiertos).toBe(1);
    // A listener left over from the first connection would handle this line too and add a second
    // toast.
    enlace.emitir('2\n');
    await vi.advanceTimersByTimeAsync(0);
    expect(textosAviso()).toEqual([TEXTOS_WIFI.guardadas]);
  });

  it.each([
    ['ya conectado y con un envío pendiente', true],
    ['mientras aún conecta', false],
  ])('al cerrarse el modal %s, termina el enlace y cierra sus indicadores', async (_caso, conectado) => {
    if (conectado) {
      await conectar();
      escribirCampos('Granja', 'clave');
      void pagina.guardarConfiguracionWifi();
    } else {
      await pagina.buscarDispositivos();
    }
    await vi.advanceTimersByTimeAsync(0);
    pagina.ngOnDestroy();
    // With a send pending, the writes due at 500 and 1000 ms fall in this span; they must not
    // raise an alert after the page has gone.
    await vi.advanceTimersByTimeAsync(1500);
    expect(enlace.enlacesAbiertos).toBe(0);
    expect(enlace.lectoresAbiertos).toBe(0);
    expect(cargas.every((c) => c.cerrado)).toBe(true);
    expect(alertas).toEqual([]);
  });
});

describe('PerfilConfigurarWifiDispositivosPage', () => {
  let enlace: EnlaceBluetoothSimulado;
  let alertas: string[];
  let pagina: PerfilConfigurarWifiDispositivosPage;

  beforeEach(() => {
    enlace = new EnlaceBluetoothSimulado({
      dispositivos: [SENSOR, { ...SENSOR, name: 'Otro', address: 'CC' }],
    });
    alertas = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: EnlaceBluetooth, useValue: enlace },
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: UiService, useValue: { alertaInformativa: async (t: string) => void alertas.push(t) } },
      ],
    });
    // ngOnInit doesn't run for a page built by hand, so the explicit call in the test is the only
    // load and an alert appears once.
    pagina = TestBed.runInInjectionContext(() => new PerfilConfigurarWifiDispositivosPage());
  });

  // The alert texts are written out rather than taken from the exported constants, so a change of
  // wording fails here.
  it.each([
    ['el Bluetooth encendido', () => undefined, ['Sensor 1', 'Otro'], []],
    ['el Bluetooth apagado', () => (enlace.encendido = false), [], ['Por favor, encienda el bluetooth']],
    [
      'una lista que falla',
      () => (enlace.falloLista = true),
      [],
      ['Ha sucedido un error al recuperar la lista, inténtalo de nuevo'],
    ],
  ])('con %s', async (_caso, preparar, nombres, esperadas) => {
    preparar();
    await pagina.listPairedDevices();
    expect(pagina['pairedList']().map((d) => d.name)).toEqual(nombres);
    expect(alertas).toEqual(esperadas);
  });
});
