import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton, IonInput, IonItem, IonList, PopoverController } from '@ionic/angular';
import { entero } from '../../../services/id-ruta';
import { numeroOpcional } from '../../../services/lectura-registros';
import { SensoresService } from '../../../services/sensores.service';

/** What " Buscar " hands back: the total, or false when there is none to show. */
export interface TotalElegido {
  valor: number | false;
}

/** The meter of an address such as /app/principal/caudalimetro/57: its fifth "/" part, a whole number. */
export const idDeDireccion = (direccion: string): number | null =>
  entero(direccion.split(/[?#]/)[0].split('/')[4]);

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** Asks for two days and hands back the flow meter's total between them. */
@Component({
  selector: 'app-caudalimetro-entre',
  imports: [FormsModule, IonList, IonItem, IonInput, IonButton],
  template: `<ion-list lines="none">
    <ion-item>
      <ion-input
        label=" Desde "
        type="date"
        [ngModel]="inicio()"
        (ngModelChange)="inicio.set($event ?? '')"
      />
    </ion-item>
    <ion-item>
      <ion-input label=" Hasta " type="date" [ngModel]="fin()" (ngModelChange)="fin.set($event ?? '')" />
    </ion-item>
    <ion-item>
      <ion-button expand="block" class="boton-buscar" [disabled]="!listo() || buscando()" (click)="buscar()">
        Buscar
      </ion-button>
    </ion-item>
  </ion-list>`,
  styles: `
    .boton-buscar {
      width: 100%;
    }
  `,
})
export class CaudalimetroEntreComponent {
  private readonly sensores = inject(SensoresService);
  private readonly popovers = inject(PopoverController);
  private readonly id = idDeDireccion(inject(Router).url);

  /** YYYY-MM-DD. */
  protected readonly inicio = signal('');
  protected readonly fin = signal('');
  protected readonly buscando = signal(false);
  protected readonly listo = computed(() => DIA.test(this.inicio()) && DIA.test(this.fin()));

  /** The service alerts a refusal or a failure; the popover then hands back false. */
  protected async buscar(): Promise<void> {
    if (!this.listo()) return;
    let valor: number | false = false;
    if (this.id !== null) {
      this.buscando.set(true);
      const total = await this.sensores.caudalimetroEntre(this.id, this.inicio(), this.fin());
      this.buscando.set(false);
      valor = (total === false ? undefined : numeroOpcional(total)) ?? false;
    }
    await this.popovers.dismiss({ valor } satisfies TotalElegido);
  }
}
