import { Component, input } from '@angular/core';
import { EntidadNotificacionComponent } from '../../../components/entidad/entidad-notificacion.component';
import { TarjetaEntidadComponent } from '../../../components/entidad/tarjeta-entidad.component';
import { DiscoEstadoComponent } from '../../../components/medidor/disco-estado.component';
import { LecturaAmbiente, RegistroAmbiente, registrarIconosAmbiente } from './lecturas-ambiente';

/** A barn's or fridge's summary card: badge, name, a state disc per reading and, from 768 px, the picture. */
@Component({
  selector: 'app-tarjeta-ambiente',
  imports: [TarjetaEntidadComponent, DiscoEstadoComponent, EntidadNotificacionComponent],
  templateUrl: './tarjeta-ambiente.component.html',
  styleUrls: ['../../contenedores/comun/tarjetas.scss', './tarjeta-ambiente.component.scss'],
})
export class TarjetaAmbienteComponent {
  readonly item = input.required<RegistroAmbiente & { nombre: string; notificaciones: number }>();
  readonly lecturas = input.required<readonly LecturaAmbiente[]>();
  /** The picture's address; none shows no side column. */
  readonly imagen = input<string | undefined>(undefined);

  constructor() {
    registrarIconosAmbiente();
  }
}
