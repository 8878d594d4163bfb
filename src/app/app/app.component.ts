/*
 * Hosts the router outlet and runs the application's start-up once, from its constructor. After
 * the platform is ready it configures the status bar, and on a phone goes on to push
 * notifications: start the adapter, listen for taps, ask permission, then load and refresh the
 * push user id. A tapped notification is turned into a route and opened through the navigation
 * controller.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ajustes } from '../environment/environment';
import { BarraEstado } from '../services/plataforma/barra-estado';
import { EN_TELEFONO } from '../services/plataforma/en-telefono';
import { PushAdaptador } from '../services/plataforma/push';
import { rutaNotificacionPush } from '../services/plataforma/ruta-push';
import { UsuarioService } from '../services/usuario.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  // first: its construction starts the notification paging
  private readonly usuario = inject(UsuarioService);
  private readonly plataforma = inject(Platform);
  private readonly barraEstado = inject(BarraEstado);
  private readonly push = inject(PushAdaptador);
  private readonly nav = inject(NavController);
  private readonly enTelefono = inject(EN_TELEFONO);

  constructor() {
    // A constructor cannot wait, so the start runs on in the background while the outlet is
    // already being rendered.
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.plataforma.ready();
    // A rejected status bar setup is swallowed so that it does not keep push from being set up.
    await this.barraEstado.configurar().catch(() => undefined);
    if (this.enTelefono) await this.setupPush(this.nav);
  }

  async setupPush(nav: NavController): Promise<void> {
    this.push.iniciar(ajustes.pushAppId);
    // Registered before the waits below, so taps are handled while the id is still loading. A
    // notification with no matching route is ignored.
    this.push.alAbrirNotificacion((datos) => {
      const ruta = rutaNotificacionPush(datos);
      if (ruta) void nav.navigateForward(ruta, { animated: true });
    });
    // Not awaited: the id is loaded and refreshed without waiting for the user to answer the
    // permission prompt.
    void this.push.pedirPermiso();
    // Must finish before `existeUserId` is asked, since that answer decides between a silent
    // refresh and the first-run message.
    await this.usuario.cargarUserId();
    if (this.usuario.existeUserId()) await this.usuario.recargarUserId();
    else await this.usuario.recargarUserIdConAviso('Iniciando por primera vez. Espere por favor');
  }
}
