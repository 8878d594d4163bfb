import { Component, computed, input, linkedSignal, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import {
  DatetimeCustomEvent,
  IonButton,
  IonDatetime,
  IonIcon,
  IonItem,
  IonLabel,
  IonPopover,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, refreshOutline } from 'ionicons/icons';
import { RangoFechas, diaLocal, esFechaValida, textoDia, textoDiaCorto } from './fechas-rango';

type Extremo = 'desde' | 'hasta';

/**
 * The date bar of a history. From 768 px: two date fields that send their range with
 * " Actualizar " (and, when told, as soon as a date is chosen); below: two pickers that send it at every change. A date that is cleared or
 * cannot be read sends nothing.
 */
@Component({
  selector: 'app-barra-fechas',
  imports: [
    FormsModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    IonButton,
    IonDatetime,
    IonIcon,
    IonItem,
    IonLabel,
    IonPopover,
  ],
  templateUrl: './barra-fechas.component.html',
  styleUrl: './barra-fechas.component.scss',
})
export class BarraFechasComponent {
  readonly desde = input.required<Date>();
  readonly hasta = input.required<Date>();
  /** The wide form: the round button of the pickers shows its text rather than an icon. */
  readonly vista = input(true);
  /** From 768 px, a date chosen in either field sends the range at once, as " Actualizar " does. */
  readonly aplicarAlElegir = input(false);
  readonly cambioFechaEscritorio = output<RangoFechas<Date>>();
  /** The pickers' values, "YYYY-MM-DD". */
  readonly cambioFechaMovil = output<RangoFechas<string>>();

  protected readonly desdeCampo = linkedSignal<Date | null>(() => this.desde());
  protected readonly hastaCampo = linkedSignal<Date | null>(() => this.hasta());
  protected readonly desdeSelector = linkedSignal(() => textoDia(this.desde()));
  protected readonly hastaSelector = linkedSignal(() => textoDia(this.hasta()));
  protected readonly desdeCorto = computed(() => textoDiaCorto(this.desdeSelector()));
  protected readonly hastaCorto = computed(() => textoDiaCorto(this.hastaSelector()));
  protected readonly abierto = signal<Extremo | null>(null);
  protected readonly extremos: readonly Extremo[] = ['desde', 'hasta'];

  constructor() {
    addIcons({ calendarOutline, refreshOutline });
  }

  protected actualizarEscritorio(): void {
    const desde = this.desdeCampo();
    const hasta = this.hastaCampo();
    if (esFechaValida(desde) && esFechaValida(hasta)) this.cambioFechaEscritorio.emit({ desde, hasta });
  }

  protected alElegirFecha(): void {
    if (this.aplicarAlElegir()) this.actualizarEscritorio();
  }

  protected elegir(extremo: Extremo, evento: DatetimeCustomEvent): void {
    this.abierto.set(null);
    const valor = evento.detail.value;
    if (typeof valor !== 'string' || !diaLocal(valor)) return;
    (extremo === 'desde' ? this.desdeSelector : this.hastaSelector).set(valor);
    this.actualizarMovil();
  }

  protected actualizarMovil(): void {
    const desde = this.desdeSelector();
    const hasta = this.hastaSelector();
    if (diaLocal(desde) && diaLocal(hasta)) this.cambioFechaMovil.emit({ desde, hasta });
  }
}
