/*
 * Holds the state of the frame around the pages as signals and refreshes it each time the frame is
 * entered. The address decides the edition, the width decides the layout, and the profile gives
 * the name, group, subscriptions and switches. Between entries, an event from BiService makes the
 * page read the address again, from ngOnInit until ngOnDestroy. The menu works the other way: the
 * number its popover returns is turned into an address, and the page navigates there.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTabs,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  analyticsOutline,
  hardwareChipOutline,
  homeOutline,
  mapOutline,
  menu,
  notificationsOutline,
  person,
  personOutline,
  speedometerOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Menu2Component } from '../../components/menu2/menu2.component';
import { BiService } from '../../services/bi.service';
import { disposicionMovil } from '../../services/disposicion-movil';
import { SuperposicionesService } from '../../services/superposiciones.service';
import { UsuarioService } from '../../services/usuario.service';
import { direccionMenu, enAnalytics, interruptoresEdicion } from './edicion';

const LOGO_CONTROL = './assets/NorvelControlLogo.png';
const LOGO_ANALYTICS = './assets/Analytics.png';

/** The frame around every page after the login: the wide bar with its menu, or the narrow tab bar. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, IonButton],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly bi = inject(BiService);
  /**
   * Protected rather than private so that the template can reach it.
   */
  protected readonly usuario = inject(UsuarioService);

  /**
   * Must be declared before vista, because field initializers run in order and the next one reads
   * from it.
   */
  private readonly disposicion = disposicionMovil();
  /** Wide layout; once narrow, narrow for as long as the shell lives. */
  protected readonly vista = this.disposicion.vista;
  protected readonly norvelControl = signal(true);
  protected readonly nombre = signal('');
  protected readonly grupo = signal<string | undefined>(undefined);
  protected readonly subs = signal<number | undefined>(undefined);
  /**
   * Both switches stay off until a profile has been read for the first time.
   */
  protected readonly analytic = signal(false);
  protected readonly control = signal(false);
  protected readonly img1 = signal(LOGO_CONTROL);
  protected readonly img2 = signal(LOGO_ANALYTICS);

  /**
   * Unset until ngOnInit has run, which is why ngOnDestroy unsubscribes with "?.".
   */
  private eventosEdicion?: Subscription;

  constructor() {
    // ion-icon finds an icon by its registered name, so an icon newly used by name has to be added
    // to this list as well.
    addIcons({
      menu,
      person,
      homeOutline,
      hardwareChipOutline,
      personOutline,
      mapOutline,
      notificationsOutline,
      analyticsOutline,
      speedometerOutline,
    });
  }

  ngOnInit(): void {
    this.seguirCambiosDeEdicion();
  }

  /**
   * Ionic can keep a page alive and enter it again without a new ngOnInit, so whatever may have
   * changed meanwhile is refreshed here. The last two calls are asynchronous and not awaited; they
   * write different signals, so either may finish first.
   */
  ionViewWillEnter(): void {
    this.ponerLogos();
    this.obtenerLogo();
    void this.disposicion.comprobar();
    void this.obtenerPerfil();
  }

  ngOnDestroy(): void {
    this.eventosEdicion?.unsubscribe();
  }

  /** The edition follows the address: analytics under "app/analytics", control elsewhere. */
  obtenerLogo(): void {
    this.norvelControl.set(!enAnalytics(this.router.url));
  }

  /** Name, group, subscriptions and edition switches from the profile; kept as they were when it cannot be read. */
  async obtenerPerfil(): Promise<void> {
    const perfil = await this.usuario.obtenerPerfil();
    // Returning before the first set keeps the earlier values together, rather than mixing old and
    // new ones.
    if (!perfil) return;
    const { config } = perfil;
    const interruptores = interruptoresEdicion(config);
    this.grupo.set(config.grupo);
    this.subs.set(config.subs);
    this.analytic.set(interruptores.analytic);
    this.control.set(interruptores.control);
    this.nombre.set(config.name);
  }

  protected async abrirMenu(evento: Event): Promise<void> {
    const data = await this.superposiciones.popover<number>(Menu2Component, evento);
    // Compared with undefined rather than tested for truth, so a choice of 0 still reaches
    // direccionMenu. An undefined or empty address means no navigation.
    const direccion = data === undefined ? undefined : direccionMenu(data, this.router.url);
    if (direccion) void this.irA(direccion);
  }

  /**
   * Takes the address without its leading slash: "app/inicio" becomes "/app/inicio".
   */
  protected irA(direccion: string): Promise<boolean> {
    return this.nav.navigateForward('/' + direccion);
  }

  private seguirCambiosDeEdicion(): void {
    // The event's own content is ignored; it only signals that router.url should be read again.
    // The subscription is kept because it would otherwise go on calling this page after its
    // destruction.
    this.eventosEdicion = this.bi.getMyEvent().subscribe(() => this.obtenerLogo());
  }

  private ponerLogos(): void {
    this.img1.set(LOGO_CONTROL);
    this.img2.set(LOGO_ANALYTICS);
  }
}
