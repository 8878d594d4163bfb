import { Component, input } from '@angular/core';
import { EntidadNotificacionComponent } from '../../../../components/entidad/entidad-notificacion.component';

/** A sensor card's header: the name, the last reading time with the linked entity under it, and the unread count. */
@Component({
  selector: 'app-sensor-cabecera',
  imports: [EntidadNotificacionComponent],
  template: `
    <div class="nombre">{{ ' ' + (nombre() ?? '') + ' ' }}</div>
    <div class="cuando">
      <div class="fecha">{{ ' ' + (fecha() ?? '') + ' ' }}</div>
      @if (nombreEntidad()) {
        <div class="entidad">{{ nombreEntidad() }}</div>
      }
    </div>
    @if ((notificaciones() ?? 0) > 0) {
      <app-entidad-notificacion [notificaciones]="notificaciones()!" />
    }
  `,
  styleUrl: './sensor-cabecera.component.scss',
})
export class SensorCabeceraComponent {
  readonly notificaciones = input<number | undefined>(0);
  readonly nombre = input<string | undefined>('');
  readonly fecha = input<string | undefined>('');
  readonly nombreEntidad = input<string | undefined>('');
}
