import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly alertas = inject(AlertController);
  private readonly toasts = inject(ToastController);

  /** A modal alert with the text and one "OK" button; resolves once it shows. */
  async alertaInformativa(texto: string): Promise<void> {
    const alerta = await this.alertas.create({ message: texto, buttons: ['OK'] });
    await alerta.present();
  }

  alertaInformativaError(): Promise<void> {
    return this.alertaInformativa('Ha ocurrido un error. Por favor, contacte con nosotros');
  }

  async presentToast(texto: string): Promise<void> {
    const toast = await this.toasts.create({ message: texto, duration: 1500, position: 'top' });
    await toast.present();
  }
}
