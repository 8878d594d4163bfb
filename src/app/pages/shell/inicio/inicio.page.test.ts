/*
 * Checks the edition home's entry and exit sequence without rendering its template. The faked
 * services push a word into sucesos at each call, so one array proves both which calls were made
 * and their order. Each test sets perfil before entering the page, because the fake hands out
 * whatever promise the variable holds at that moment.
 */
import { Signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';
import { BiService } from '../../../services/bi.service';
import { Perfil, PerfilConfig } from '../../../services/perfil-config';
import { SalidaService } from '../../../services/salida.service';
import { UsuarioService } from '../../../services/usuario.service';
import { InicioPage } from './inicio.page';

const config = (control: number, analytic: number) => ({ control, analytic }) as PerfilConfig;

describe('InicioPage', () => {
  let sucesos: string[];
  let perfil: Promise<Perfil | false>;
  let pagina: InicioPage;
  // The cast reaches the protected signal, which TypeScript would otherwise refuse to read from
  // outside the class.
  const tarjetas = () => (pagina as unknown as { tarjetas: Signal<TarjetaInicio[]> }).tarjetas();
  const vistas = () =>
    tarjetas()
      .filter((t) => t.vista)
      .map((t) => t.nombre);
  // A timer callback runs after the pending promise callbacks, so the page has finished with an
  // already resolved profile by then.
  const esperar = () => new Promise((fin) => setTimeout(fin));

  beforeEach(() => {
    sucesos = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: BiService, useValue: { triggerMyEvent: () => sucesos.push('evento') } },
        {
          provide: SalidaService,
          useValue: { armar: () => sucesos.push('armar'), desarmar: () => sucesos.push('desarmar') },
        },
        {
          provide: UsuarioService,
          useValue: {
            obtenerPerfil: () => {
              sucesos.push('perfil');
              return perfil;
            },
          },
        },
      ],
    });
    pagina = TestBed.runInInjectionContext(() => new InicioPage());
  });

  it.each([
    [config(1, 1), ['Norvel Control', 'Norvel analytics']],
    [config(1, 0), ['Norvel Control']],
    [config(0, 1), ['Norvel analytics']],
    [config(0, 0), []],
  ])('avisa al marco, lee el perfil %o, muestra %o y arma la salida', async (c, esperadas) => {
    perfil = Promise.resolve({ config: c, alertas: [] });
    pagina.ionViewWillEnter();
    await esperar();
    expect(vistas()).toEqual(esperadas);
    expect(sucesos).toEqual(['evento', 'perfil', 'armar']);
    // Leaving and then destroying both ask to disarm, yet a single 'desarmar' may follow the three
    // entry events that slice(3) drops.
    pagina.ionViewWillLeave();
    pagina.ngOnDestroy();
    expect(sucesos.slice(3)).toEqual(['desarmar']);
  });

  it('sin perfil no muestra tarjetas, no arma la salida y al salir no la desarma', async () => {
    perfil = Promise.resolve(false);
    pagina.ionViewWillEnter();
    await esperar();
    pagina.ionViewWillLeave();
    expect(tarjetas()).toEqual([]);
    expect(sucesos).toEqual(['evento', 'perfil']);
  });

  // The page is left while the read is still pending, and the promise is resolved only afterwards.
  // The full profile would show both cards, so an empty list proves that the late answer was
  // dropped.
  it('un perfil que llega después de salir no cambia nada', async () => {
    let llegar!: (p: Perfil) => void;
    perfil = new Promise((fin) => (llegar = fin));
    pagina.ionViewWillEnter();
    pagina.ionViewWillLeave();
    llegar({ config: config(1, 1), alertas: [] });
    await esperar();
    expect(tarjetas()).toEqual([]);
    expect(sucesos).toEqual(['evento', 'perfil']);
  });
});
