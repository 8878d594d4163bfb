/*
 * Collects the destination of an animal transfer in a popover form. On init the page address gives
 * the farm and orientation ids, two independent requests fill the list signals, and the computed
 * field list turns those into choices. The typed values live in formulario, which completa reads
 * to enable the button. Pressing it closes the form; the class itself sends no transfer request.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { idDeRuta } from '../../../services/analytics/direccion';
import { CampoPopover, formularioPopover } from '../../../services/analytics/formulario-popover';
import {
  OpcionTransferencia,
  ValoresTransferencia,
  opcionesTransferencia,
} from '../../../services/analytics/transferencias';
import { BiService } from '../../../services/bi.service';
import { CamposPopoverComponent } from '../campos-popover/campos-popover.component';

const opciones = (lista: readonly OpcionTransferencia[]) =>
  lista.map((o) => ({ etiqueta: o.etiqueta, valor: o.id }));

/**
 * Where animals go: a count, a lot of the address's orientation (segment 5) and a cell of the
 * address's farm (segment 4), both lists loaded side by side when it opens. "TRANSFERIR" waits
 * for a count above 0, a cell and (while it offers lots) a lot; the count goes as typed text.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-transferencia-animales',
  imports: [IonContent, CamposPopoverComponent],
  template: `
    <ion-content class="ion-padding">
      <app-campos-popover
        [campos]="campos()"
        [formulario]="formulario"
        boton="TRANSFERIR"
        [redondo]="true"
        [deshabilitado]="!completa()"
        (pulsar)="transferir()"
      />
    </ion-content>
  `,
})
export class TransferenciaAnimalesComponent implements OnInit {
  private readonly bi = inject(BiService);
  private readonly router = inject(Router);

  /** The barn page moves animals between cells only: no lot is offered there. */
  readonly conLote = input(true);

  protected readonly formulario = formularioPopover<ValoresTransferencia>();
  protected readonly lotes = signal<OpcionTransferencia[]>([]);
  protected readonly celdas = signal<OpcionTransferencia[]>([]);
  /**
   * Recomputed when a list or conLote changes, so the form can show at once with empty choices and
   * fill as each reply arrives.
   */
  protected readonly campos = computed((): CampoPopover[] => [
    { clave: 'nAnimales', etiqueta: 'Numero de animales:', control: 'numero' },
    ...(this.conLote()
      ? [
          {
            clave: 'new_lote',
            etiqueta: 'Lote :',
            control: 'eleccion' as const,
            opciones: opciones(this.lotes()),
          },
        ]
      : []),
    { clave: 'new_celda', etiqueta: 'Celda :', control: 'eleccion', opciones: opciones(this.celdas()) },
  ]);
  protected readonly completa = computed(() => {
    const { nAnimales, new_lote, new_celda } = this.formulario.valores();
    // Number converts the typed text: "3" passes, while a missing count gives NaN and an empty
    // text gives 0, and both fail the comparison. The lot is required just when it is offered;
    // otherwise a form without that field could never be completed.
    return Number(nAnimales) > 0 && new_celda !== undefined && (!this.conLote() || new_lote !== undefined);
  });

  ngOnInit(): void {
    this.cargarListas();
  }

  protected transferir(): void {
    // The condition is checked again here, so a press that arrives while the form is incomplete
    // does nothing.
    if (this.completa()) void this.formulario.cerrar();
  }

  private cargarListas(): void {
    const direccion = this.router.url;
    const idExp = idDeRuta(direccion, 4);
    const idOr = idDeRuta(direccion, 5);
    // Neither load is awaited, so a slow list does not hold up the other. An id that is null skips
    // its request and leaves that list empty.
    if (this.conLote() && idOr !== null) void this.cargarLotes(idOr);
    if (idExp !== null) void this.cargarCeldas(idExp);
  }

  private async cargarLotes(idOr: number): Promise<void> {
    const lotes = await this.bi.obtenerLotesOrientacion(idOr);
    // A result of false leaves the list as it was, and no message is shown from here.
    if (lotes !== false) this.lotes.set(opcionesTransferencia(lotes));
  }

  private async cargarCeldas(idExp: number): Promise<void> {
    const celdas = await this.bi.obtenerCeldasExplotacion(idExp);
    if (celdas !== false) this.celdas.set(opcionesTransferencia(celdas));
  }
}
