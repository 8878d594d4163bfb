/*
 * Rebuilds the home cards on each entry and arms the exit handling once they are there. Entering
 * notifies BiService, then starts a profile read that the hook does not wait for. Leaving or
 * destroying the page cancels that read and disarms.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';
import { TarjetasInicioComponent } from '../../../components/tarjetas-inicio/tarjetas-inicio.component';
import { BiService } from '../../../services/bi.service';
import { salidaDePagina } from '../../../services/salida-pagina';
import { ultimaCarga } from '../../../services/ultima-carga';
import { UsuarioService } from '../../../services/usuario.service';
import { tarjetasEdicion } from './tarjetas-edicion';

/** The edition home: one card per edition the profile allows. */
@Component({
  selector: 'app-inicio',
  imports: [IonContent, TarjetasInicioComponent],
  templateUrl: './inicio.page.html',
})
export class InicioPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly usuario = inject(UsuarioService);
  private readonly bi = inject(BiService);
  private readonly salida = salidaDePagina();

  /** A profile read that ends after the page was left, or entered again, changes nothing. */
  private readonly carga = ultimaCarga();

  protected readonly tarjetas = signal<TarjetaInicio[]>([]);

  ionViewWillEnter(): void {
    this.bi.triggerMyEvent();
    void this.construirTarjetas();
  }

  ionViewWillLeave(): void {
    this.dejarPagina();
  }

  ngOnDestroy(): void {
    this.dejarPagina();
  }

  /**
   * Reached from both hooks, so it may run twice for one visit; the cancel comes first so that a
   * pending read cannot arm the exit afterwards.
   */
  private dejarPagina(): void {
    this.carga.anular();
    this.salida.desarmar();
  }

  private async construirTarjetas(): Promise<void> {
    const turno = this.carga.iniciar();
    this.tarjetas.set([]);
    const perfil = await this.usuario.obtenerPerfil();
    // Checked after the await, when the page may have been left. A false profile also stops here:
    // no cards, nothing armed.
    if (!turno.vigente() || !perfil) return;
    this.tarjetas.set(tarjetasEdicion(perfil.config));
    this.salida.armar();
  }
}
