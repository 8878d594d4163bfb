import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonInput, IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular';
import { entero } from '../../../services/id-ruta';
import { numeroOpcional } from '../../../services/lectura-registros';
import { SensoresService } from '../../../services/sensores.service';

/** What " Buscar " hands back: the plug's energy between the two days, or false when there is none. */
export interface EnergiaElegida {
  valor: number | false;
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The plug of an address such as /app/sensores/enchufes/57: the part after its fourth "/", a whole number. */
export const idDeDireccion = (direccion: string): number | null =>
  entero(direccion.split(/[?#]/)[0].split('/')[4]);

/** Asks for two days and hands back the plug's energy between them. */
@Component({
  selector: 'app-enchufe-entre',
  imports: [IonList, IonItem, IonLabel, IonInput],
  template: `
    <ion-list lines="none">
      <ion-item>
        <ion-input label=" Desde " type="date" (ionInput)="onChangeInit($event.detail.value ?? '')" />
      </ion-item>
      <ion-item>
        <ion-input label=" Hasta " type="date" (ionInput)="onChangeEnd($event.detail.value ?? '')" />
      </ion-item>
      <ion-item button class="buscar" [disabled]="!listo() || buscando()" (click)="buscar()">
        <ion-label> Buscar </ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class EnchufeEntreComponent {
  private readonly sensores = inject(SensoresService);
  private readonly popovers = inject(PopoverController);
  private readonly id = idDeDireccion(inject(Router).url);

  /** YYYY-MM-DD, empty until picked. */
  readonly inicio = signal('');
  readonly fin = signal('');
  protected readonly buscando = signal(false);
  protected readonly listo = computed(() => DIA.test(this.inicio()) && DIA.test(this.fin()));

  onChangeInit(texto: string): void {
    this.inicio.set(texto);
  }

  onChangeEnd(texto: string): void {
    this.fin.set(texto);
  }

  /** The service alerts a refusal or a failure; the popover then hands back false. */
  async buscar(): Promise<void> {
    if (!this.listo() || this.buscando()) return;
    let valor: number | false = false;
    if (this.id !== null) {
      this.buscando.set(true);
      const total = await this.sensores.enchufeEntre(this.id, this.inicio(), this.fin());
      this.buscando.set(false);
      valor = (total === false ? undefined : numeroOpcional(total)) ?? false;
    }
    await this.popovers.dismiss({ valor } satisfies EnergiaElegida);
  }
}
