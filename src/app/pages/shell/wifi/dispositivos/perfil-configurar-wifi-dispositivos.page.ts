/*
 * Lists the paired Bluetooth devices in a modal and closes it with the user's choice. Opening
 * triggers one load, which checks that Bluetooth is on before asking for the list; Bluetooth being
 * off or a failed list ends in an alert. The choice travels back as the modal's dismiss data.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline, gridOutline } from 'ionicons/icons';
import { DispositivoBluetooth, EnlaceBluetooth } from '../../../../services/plataforma/bluetooth-serial';
import { UiService } from '../../../../services/ui.service';

export const TEXTO_BLUETOOTH_APAGADO = 'Por favor, encienda el bluetooth';
export const TEXTO_ERROR_LISTA = 'Ha sucedido un error al recuperar la lista, inténtalo de nuevo';

/** The phone's paired Bluetooth devices; a tap hands one back to the opener. */
@Component({
  selector: 'app-perfil-configurar-wifi-dispositivos',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './perfil-configurar-wifi-dispositivos.page.html',
})
export class PerfilConfigurarWifiDispositivosPage implements OnInit {
  private readonly enlace = inject(EnlaceBluetooth);
  private readonly modales = inject(ModalController);
  private readonly ui = inject(UiService);

  protected readonly pairedList = signal<DispositivoBluetooth[]>([]);

  constructor() {
    addIcons({ closeOutline, gridOutline });
  }

  ngOnInit(): void {
    void this.listPairedDevices();
  }

  async listPairedDevices(): Promise<void> {
    if (!(await this.enlace.estaActivado())) {
      // Leaves pairedList as it was; on the first load that is the empty list.
      void this.ui.alertaInformativa(TEXTO_BLUETOOTH_APAGADO);
      return;
    }
    try {
      // Set only after the whole list has arrived, so a failed reload keeps the earlier devices.
      this.pairedList.set(await this.enlace.listarEmparejados());
    } catch {
      void this.ui.alertaInformativa(TEXTO_ERROR_LISTA);
    }
  }

  protected conectar(dispositivo: DispositivoBluetooth): void {
    void this.modales.dismiss(dispositivo);
  }

  protected cancelar(): void {
    // No data goes back, and the opener takes an undefined device as no choice.
    void this.modales.dismiss();
  }
}
