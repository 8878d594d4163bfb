import { Component, computed, inject, input } from '@angular/core';
import { MedidorDetalleComponent } from '../../contenedores/comun/medidor-detalle.component';
import { TarjetaConsumoComponent } from '../../contenedores/comun/tarjeta-consumo.component';
import { TarjetaDetalleComponent } from '../../contenedores/comun/tarjeta-detalle.component';
import { Recipiente } from '../../../services/recipientes';
import { RecipientesService } from '../../../services/recipientes.service';

/** Feed (silos, hoppers) in kilograms on a green disc; water deposits in litres on a blue one. */
export type VarianteRecipiente = 'pienso' | 'agua';

const VARIANTES: Readonly<Record<VarianteRecipiente, { unidad: string; disco: string }>> = {
  pienso: { unidad: 'Kg', disco: 'var(--estado-bueno)' },
  agua: { unidad: 'Litros', disco: '#2f80ed' },
};

/** A container popup's content: the fill gauge, then "Información" and "Consumo" side by side. */
@Component({
  selector: 'app-cuerpo-recipiente',
  imports: [MedidorDetalleComponent, TarjetaDetalleComponent, TarjetaConsumoComponent],
  template: `
    <app-medidor-detalle class="medidor-popup" [entidad]="entidad()" [colorDisco]="estilo().disco" />
    <div class="tarjetas">
      <app-tarjeta-detalle titulo="Información">
        @if (entidad(); as e) {
          <p class="kilosConsumoDiario">{{ e.kilos }} {{ estilo().unidad }} Restantes</p>
          <p class="consumo">Estimación: {{ e.prevision }} días</p>
          <p class="consumo">{{ e.descripcion }}</p>
        }
      </app-tarjeta-detalle>
      <app-tarjeta-consumo [entidad]="entidad()" [unidad]="estilo().unidad" />
    </div>
  `,
  styleUrl: './cuerpo-popup.scss',
})
export class CuerpoRecipienteComponent {
  readonly entidad = input<Recipiente | null>(null);
  readonly variante = input<VarianteRecipiente>('pienso');
  protected readonly estilo = computed(() => VARIANTES[this.variante()]);
}

/** For a popup's field initialiser: the container's details with its gauge classes. */
export function cargaRecipiente(): (id: number) => Promise<Recipiente | false> {
  const recipientes = inject(RecipientesService);
  return async (id) => {
    const recipiente = await recipientes.obtenerDetalles(id);
    return recipiente && recipientes.procesar(recipiente);
  };
}
