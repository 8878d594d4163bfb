/*
 * Draws one card per farm of the registry it is given and keeps no state of its own. Values flow
 * down from the registry's signals, and each card event calls a registry method with that card's
 * farm, so a change shows once the registry updates its signals. The registry holds one set of
 * expenses at a time: only the card whose `id` equals its `idExp` gets the readings, the others
 * get null.
 */
import { Component, input } from '@angular/core';
import { RegistroExplotaciones } from '../../../services/analytics/registro-explotaciones';
import {
  RutasExplotacion,
  TarjetaExplotacionComponent,
} from '../tarjeta-explotacion/tarjeta-explotacion.component';

/** A farm registry's cards, each button wired to what the registry does. */
@Component({
  selector: 'app-lista-explotaciones',
  imports: [TarjetaExplotacionComponent],
  template: `
    @let r = registro();
    @for (v of r.explotaciones(); track v.clave) {
      <app-tarjeta-explotacion
        [vista]="v"
        [rutas]="rutas()"
        [conGastos]="conGastos()"
        [gastos]="r.gastos()?.idExp === v.id ? r.gastos()!.lecturas : null"
        [borrando]="r.borrando()"
        (abrir)="r.abrirExp(v)"
        (nuevoGasto)="r.nuevoGasto(v)"
        (mostrarGastos)="r.mostrarGastos(v)"
        (borrarGasto)="r.borrarGasto($event)"
        (nuevaUbicacion)="r.nuevaUbicacion(v)"
        (mostrarUbicaciones)="r.mostrarUbicaciones(v)"
        (borrarUbicacion)="r.borrarUbicacion(v, $event)"
        (exportar)="r.exportar(v)"
        (nuevaOrientacion)="r.nuevaOrientacion($event, v)"
        (nuevaNave)="r.nuevaNave($event, v)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ListaExplotacionesComponent {
  /**
   * Cards are tracked by `clave`, not by `id`, so a card keeps its element as long as its `clave`
   * stays the same.
   */
  readonly registro = input.required<RegistroExplotaciones>();
  readonly rutas = input.required<RutasExplotacion>();
  /** The reader home has no expenses block. */
  readonly conGastos = input(true);
}
