/*
 * Shows the category cards that the user's flags allow and keeps the page's salida armed while it
 * is in view. Ionic keeps pages alive between visits, so the work hangs on entering and leaving
 * rather than on creation.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';
import { TarjetasInicioComponent } from '../../../components/tarjetas-inicio/tarjetas-inicio.component';
import { salidaDePagina } from '../../../services/salida-pagina';
import { UsuarioService } from '../../../services/usuario.service';
import { BanderaCategoria, tarjetasCategorias } from './tarjetas-categorias';

/** The category home: one card per entity family the user has. */
@Component({
  selector: 'app-principal',
  imports: [IonContent, TarjetasInicioComponent],
  templateUrl: './principal.page.html',
})
export class PrincipalPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly usuario = inject(UsuarioService);
  private readonly salida = salidaDePagina();

  protected readonly tarjetas = signal<TarjetaInicio[]>([]);

  ionViewWillEnter(): void {
    this.construirTarjetas();
    this.salida.armar();
  }

  ionViewWillLeave(): void {
    this.salida.desarmar();
  }

  ngOnDestroy(): void {
    // Covers destruction without a preceding leave; after a leave, this second call must change
    // nothing.
    this.salida.desarmar();
  }

  /** Rebuilt on every entry from the flags as they are now. */
  private construirTarjetas(): void {
    // The flags are read here and not in a computed, so a change while the page is open shows at
    // the next entry.
    this.tarjetas.set(tarjetasCategorias((bandera: BanderaCategoria) => this.usuario[bandera]()));
  }
}
