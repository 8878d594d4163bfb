/*
 * Draws the fill-ring summary card shared by several container families. The parent passes the
 * record and a kind; the kind selects a fixed row of settings, and the template takes its family
 * differences from that row. A new kind thus needs a row here rather than another component.
 */
import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { thermometerOutline } from 'ionicons/icons';
import { TarjetaEntidadComponent } from '../../../components/entidad/tarjeta-entidad.component';
import { EntidadNotificacionComponent } from '../../../components/entidad/entidad-notificacion.component';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { MedidorComponent, percentageValue } from '../../../components/medidor/medidor.component';
import { RecipienteResumen } from '../../../services/recipientes';

/** Feed and oil containers, water deposits, milk deposits. */
export type TipoTarjetaRecipiente = 'pienso' | 'agua' | 'leche';

interface VarianteTarjeta {
  unidad: string;
  claseMedidor: string;
  explotacion: boolean;
  temperatura: boolean;
}

/**
 * The Record type makes the compiler demand a row for each kind. For example, agua gives litres,
 * the gaugeDepositos class and the explotacion flag, while leche keeps Kg and turns on
 * temperatura.
 */
const VARIANTES: Readonly<Record<TipoTarjetaRecipiente, VarianteTarjeta>> = {
  pienso: { unidad: 'Kg', claseMedidor: '', explotacion: false, temperatura: false },
  agua: { unidad: 'L', claseMedidor: 'gaugeDepositos', explotacion: true, temperatura: false },
  leche: { unidad: 'Kg', claseMedidor: '', explotacion: false, temperatura: true },
};

/** A summary card with the fill ring: name, days left, daily consumption and what its family adds. */
@Component({
  selector: 'app-tarjeta-recipiente',
  imports: [TarjetaEntidadComponent, MedidorComponent, DiscoEstadoComponent, EntidadNotificacionComponent],
  templateUrl: './tarjeta-recipiente.component.html',
  styleUrl: './tarjetas.scss',
})
export class TarjetaRecipienteComponent {
  readonly item = input.required<RecipienteResumen>();
  readonly tipo = input<TipoTarjetaRecipiente>('pienso');

  /**
   * Follows the input, so a changed kind switches the whole row at once; without a kind the card
   * uses the pienso row.
   */
  protected readonly variante = computed(() => VARIANTES[this.tipo()]);
  /**
   * Exposed as a member because a template can reach only what its class holds.
   */
  protected readonly percentageValue = percentageValue;

  constructor() {
    addIcons({ thermometerOutline });
  }
}
