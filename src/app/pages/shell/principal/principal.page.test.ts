/*
 * Runs the category home against a plain record of flag signals and a counter in place of
 * SalidaService. The page is built in an injection context without rendering, so the tests call
 * its lifecycle hooks by hand.
 */
import { Signal, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';
import { SalidaService } from '../../../services/salida.service';
import { UsuarioService } from '../../../services/usuario.service';
import { PrincipalPage } from './principal.page';
import { BanderaCategoria, TARJETAS_CATEGORIAS } from './tarjetas-categorias';

describe('PrincipalPage', () => {
  let banderas: Record<BanderaCategoria, WritableSignal<boolean>>;
  let armada: number;
  let pagina: PrincipalPage;
  // tarjetas is protected, hence the cast; each card becomes its name and link, so a card with an
  // empty link ends in a space, as in 'Videovigilancia '.
  const nombres = () =>
    (pagina as unknown as { tarjetas: Signal<TarjetaInicio[]> })
      .tarjetas()
      .map((t) => `${t.nombre} ${t.link}`);

  beforeEach(() => {
    // Flags such as catLeche occur twice in the table; fromEntries keeps the last signal, so each
    // flag still has exactly one.
    banderas = Object.fromEntries(
      TARJETAS_CATEGORIAS.map((t) => [t.bandera, signal(false)]),
    ) as typeof banderas;
    armada = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: UsuarioService, useValue: banderas },
        { provide: SalidaService, useValue: { armar: () => armada++, desarmar: () => armada-- } },
      ],
    });
    pagina = TestBed.runInInjectionContext(() => new PrincipalPage());
  });

  it('rehace las tarjetas en cada entrada con las banderas de ese momento', () => {
    banderas.catGases.set(true);
    banderas.Videovigilancia.set(true);
    pagina.ionViewWillEnter();
    expect(nombres()).toEqual(['Gases app/principal/silos', 'Videovigilancia ']);
    pagina.ionViewWillLeave();

    banderas.catSilos.set(true);
    banderas.catGases.set(false);
    pagina.ionViewWillEnter();
    expect(nombres()).toEqual(['Silos app/principal/silos', 'Videovigilancia ']);
  });

  it('arma la salida al entrar y la suelta una sola vez, al salir o al destruirse', () => {
    pagina.ionViewWillEnter();
    expect(armada).toBe(1);
    pagina.ionViewWillLeave();
    // The leave already brought the count to 0, so a second release that got through would make it
    // -1.
    pagina.ngOnDestroy();
    expect(armada).toBe(0);
    pagina.ionViewWillEnter();
    pagina.ngOnDestroy();
    expect(armada).toBe(0);
  });
});
