import { Component, computed, input, output } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader } from '@ionic/angular';
import { LoteVista, lineaCrotales } from '../../../services/analytics/lotes';
import { TablaAnimalesComponent } from '../tabla-animales/tabla-animales.component';

/**
 * One lot: its heading opens and closes it; open, the tag line, its details, the head count
 * with its buttons, what the page puts inside (the entry forms), the animal table, and what
 * the page puts after it (marked `filas-lote`).
 */
@Component({
  selector: 'app-tarjeta-lote',
  imports: [IonCard, IonCardHeader, IonCardContent, IonButton, TablaAnimalesComponent],
  template: `
    @let v = vista();
    <ion-card class="lote">
      <ion-card-header>
        <button type="button" class="cabecera" [attr.aria-expanded]="v.abierto" (click)="abrir.emit()">
          Lote de {{ v.lote.nombre }} {{ v.lote.detalles }}
        </button>
      </ion-card-header>
      @if (v.abierto) {
        <ion-card-content>
          <p>{{ linea() }}</p>
          <p>Detalles : {{ v.lote.detalles }}</p>
          <div class="fila">
            <span>Numero de animales : {{ nAnimales() }}</span>
            <ion-button size="small" fill="outline" (click)="mostrar.emit()">{{ textoMostrar() }}</ion-button>
            @if (conTransferencia() && nAnimales() > 0) {
              <ion-button size="small" fill="outline" (click)="transferir.emit($event)"
                >Transferir</ion-button
              >
            }
            @if (conEntradas()) {
              <ion-button size="small" (click)="anadir.emit()">Añadir animales</ion-button>
            }
          </div>
          <ng-content />
          @if (v.listadoAbierto) {
            <app-tabla-animales
              [animales]="v.animales"
              [conMas]="conEntradas()"
              (exportar)="exportar.emit()"
            />
          }
          <ng-content select="[filas-lote]" />
        </ion-card-content>
      }
    </ion-card>
  `,
  styles: `
    .lote {
      margin: 8px 0;
    }
    .cabecera {
      width: 100%;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: bold;
      text-align: left;
      cursor: pointer;
    }
    .fila {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 8px;
    }
  `,
})
export class TarjetaLoteComponent {
  readonly vista = input.required<LoteVista>();
  /** The head count of the lot opened last (the page's). */
  readonly nAnimales = input(0);
  /** The reader's lots page enters no animals (and its animal rows have no "+"). */
  readonly conEntradas = input(true);
  /** The reader's lots page moves no animals. */
  readonly conTransferencia = input(true);
  /** The reader's lots page names its button "ocultar" while the table shows. */
  readonly alternarMostrar = input(false);

  readonly abrir = output<void>();
  readonly mostrar = output<void>();
  readonly anadir = output<void>();
  readonly transferir = output<Event>();
  readonly exportar = output<void>();

  protected readonly linea = computed(() => lineaCrotales(this.vista().lote.crotalesSN));
  protected readonly textoMostrar = computed(() =>
    this.alternarMostrar() && this.vista().listadoAbierto ? 'ocultar' : 'mostrar',
  );
}
