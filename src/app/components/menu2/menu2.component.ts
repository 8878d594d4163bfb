/*
 * Holds a fixed navigation list for a popover, registers the icons it names and closes with the
 * chosen entry's number, leaving the navigation to the opener.
 */
import { Component, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  hardwareChipOutline,
  homeOutline,
  mapOutline,
  notificationsOutline,
  personOutline,
} from 'ionicons/icons';

interface EntradaMenu {
  /**
   * Travels as the dismiss data, so reordering the array does not change what an entry sends.
   */
  numero: number;
  texto: string;
  /**
   * Entry 6 has none and carries a clase instead.
   */
  icono?: string;
  clase?: string;
}

const ENTRADAS: readonly EntradaMenu[] = [
  { numero: 1, texto: ' Principal ', icono: 'home-outline' },
  { numero: 2, texto: ' Sensores ', icono: 'hardware-chip-outline' },
  { numero: 3, texto: ' Perfil ', icono: 'person-outline' },
  { numero: 4, texto: ' Mapa ', icono: 'map-outline' },
  { numero: 5, texto: ' Notificaciones ', icono: 'notifications-outline' },
  { numero: 6, texto: ' Inicio ', clase: 'sombreadoNC' },
];

/** The wide bar's menu: closes with the number of the chosen entry (1 to 6). */
@Component({
  selector: 'app-menu2',
  imports: [IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './menu2.component.html',
  styleUrl: './menu2.component.scss',
})
export class Menu2Component {
  private readonly popovers = inject(PopoverController);

  protected readonly entradas = ENTRADAS;

  constructor() {
    // Ionicons registers homeOutline under the name home-outline, so a new icono in ENTRADAS needs
    // its import added here too.
    addIcons({ homeOutline, hardwareChipOutline, personOutline, mapOutline, notificationsOutline });
  }

  protected elegir(numero: number): void {
    void this.popovers.dismiss(numero);
  }
}
