/*
 * Runs the password recovery form inside a modal. The e-mail passed in by the opener seeds an
 * editable copy, correo, and recuperar sends that copy behind a loading message. The outcome is
 * shown in an alert, and the modal closes after it whether the request was answered or not.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { enCurso } from '../../../../services/en-curso';
import { UiService } from '../../../../services/ui.service';
import { UsuarioService } from '../../../../services/usuario.service';

/** Asks the back end to e-mail a new password. */
@Component({
  selector: 'app-usuario-recuperar-password',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonFooter,
  ],
  templateUrl: './usuario-recuperar-password.component.html',
  styleUrl: './usuario-recuperar-password.component.scss',
})
export class UsuarioRecuperarPasswordComponent implements OnInit {
  private readonly usuario = inject(UsuarioService);
  private readonly ui = inject(UiService);
  private readonly superposiciones = inject(SuperposicionesService);
  private readonly modales = inject(ModalController);

  /** The e-mail typed on the login page. */
  readonly email = input('');
  protected readonly correo = signal('');
  /** True while the request is in flight: "Recuperar" sends once. */
  protected readonly enviando = signal(false);

  constructor() {
    // Registers the icon under the name 'close', by which an ion-icon can then ask for it.
    addIcons({ close });
  }

  ngOnInit(): void {
    // Inputs are set by the time ngOnInit runs, not yet in the constructor. The copy keeps the
    // user's edits away from the input, and the fallback covers a null passed in by the opener.
    this.correo.set(this.email() ?? '');
  }

  protected async recuperar(): Promise<void> {
    // Returns before enCurso is handed the same signal, so a repeated tap starts no second
    // request.
    if (this.enviando()) return;
    await enCurso(this.enviando, async () => {
      const respuesta = await this.superposiciones.conCarga('Solicitando cambio. Espere por favor', () =>
        this.usuario.recuperarContrasena(this.correo()),
      );
      // A truthy answer carries its own message for the user; anything falsy gets the general
      // error alert.
      if (respuesta) await this.ui.alertaInformativa(respuesta.mensaje);
      else await this.ui.alertaInformativaError();
      // Waits for the alert call above. An error thrown earlier in this callback skips it and
      // leaves the modal open.
      await this.cerrar();
    });
  }

  protected async cerrar(): Promise<void> {
    await this.modales.dismiss();
  }
}
