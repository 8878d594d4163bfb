import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';
import { TarjetasInicioComponent } from '../../../components/tarjetas-inicio/tarjetas-inicio.component';
import { BiService } from '../../../services/bi.service';
import { salidaDePagina } from '../../../services/salida-pagina';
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

  protected readonly tarjetas = signal<TarjetaInicio[]>([]);
  /** Counts the entries, so a profile read that ends after the page was left changes nothing. */
  private entrada = 0;

  ionViewWillEnter(): void {
    this.bi.triggerMyEvent();
    void this.construirTarjetas(++this.entrada);
  }

  ionViewWillLeave(): void {
    this.dejarPagina();
  }

  ngOnDestroy(): void {
    this.dejarPagina();
  }

  private dejarPagina(): void {
    this.entrada++;
    this.salida.desarmar();
  }

  private async construirTarjetas(entrada: number): Promise<void> {
    this.tarjetas.set([]);
    const perfil = await this.usuario.obtenerPerfil();
    if (entrada !== this.entrada || !perfil) return;
    this.tarjetas.set(tarjetasEdicion(perfil.config));
    this.salida.armar();
  }
}
