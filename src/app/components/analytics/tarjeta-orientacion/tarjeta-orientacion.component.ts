/*
 * Shows one production orientation handed in by the parent; the class loads nothing and declares
 * no outputs.
 */
import { Component, input } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVertical, eyeOutline } from 'ionicons/icons';
import { OrientacionProduccion } from '../../../services/analytics/orientacion-produccion';
import { TablaUbicacionesComponent } from '../tabla-ubicaciones/tabla-ubicaciones.component';

/** An orientation's card: its species, pig code and stocking, head counts and pig parcels. */
@Component({
  selector: 'app-tarjeta-orientacion',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    TablaUbicacionesComponent,
  ],
  templateUrl: './tarjeta-orientacion.component.html',
  styleUrl: './tarjeta-orientacion.component.scss',
})
export class TarjetaOrientacionComponent {
  readonly orientacion = input.required<OrientacionProduccion>();

  constructor() {
    // An ion-icon given a name looks it up in this registry, so the icons are registered before
    // the template renders. The camel-case keys are also found in kebab case, eyeOutline as
    // eye-outline.
    addIcons({ eyeOutline, ellipsisVertical });
  }
}
