/*
 * Signs the user in, or skips the form when a token is already stored. On start the page loads the
 * token and, if there is one, goes straight to the main page; otherwise entrar sends the typed
 * credentials and either navigates or shows an alert. Password recovery opens in a modal whose
 * code is loaded on demand.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { TEXTO_ERROR_SERVIDOR } from '../../../services/api.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import { UsuarioService } from '../../../services/usuario.service';

@Component({
  selector: 'app-login',
  imports: [FormsModule, IonContent, IonItem, IonInput, IonButton, IonIcon],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly usuario = inject(UsuarioService);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly superposiciones = inject(SuperposicionesService);

  /**
   * A plain object holding one signal per field, so each input binds on its own and entrar reads
   * both when called.
   */
  protected readonly loginUser = { email: signal(''), password: signal('') };
  /** Type of the password field. */
  protected readonly password = signal<'password' | 'text'>('password');
  protected readonly ojo = signal<'eye-outline' | 'eye-off-outline'>('eye-outline');
  /**
   * Not a signal: it only guards entrar against a second call and drives nothing in the template.
   */
  private entrando = false;

  constructor() {
    addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });
  }

  ngOnInit(): void {
    void this.seguirConSesionGuardada();
  }

  /** With a stored token, on to the category home: its guard validates it. */
  private async seguirConSesionGuardada(): Promise<void> {
    // The token must be loaded before existeToken is asked, or a stored session could be missed.
    await this.usuario.cargarToken();
    if (this.usuario.existeToken()) await this.irAlInicio();
  }

  protected async entrar(): Promise<void> {
    const email = this.loginUser.email();
    const password = this.loginUser.password();
    // An empty field ends the attempt silently, and so does a second tap while the first attempt
    // is still running.
    if (!email || !password || this.entrando) return;
    // Set before the first await, so that a second tap finds it true. It stays true through the
    // navigation or the alert, and finally clears it even if the login call throws.
    this.entrando = true;
    try {
      const resultado = await this.usuario.intentarLogin(email, password);
      if (resultado === 'exito') await this.irAlInicio();
      else if (resultado === 'rechazo')
        await this.ui.alertaInformativa('Usuario y contraseña no son correctos');
      else if (resultado === 'fallo') await this.ui.alertaInformativa(TEXTO_ERROR_SERVIDOR);
    } finally {
      this.entrando = false;
    }
  }

  protected cambiarVisibilidad(): void {
    // Read once, before either signal changes, so that type and icon switch together. From
    // 'password' it gives 'text' with 'eye-off-outline'; the next call gives 'password' with
    // 'eye-outline'.
    const oculta = this.password() === 'password';
    this.password.set(oculta ? 'text' : 'password');
    this.ojo.set(oculta ? 'eye-off-outline' : 'eye-outline');
  }

  protected async abrirRecuperacion(): Promise<void> {
    // fetched on the first tap: the login page itself does not show it
    const { UsuarioRecuperarPasswordComponent } =
      await import('./usuario-recuperar-password/usuario-recuperar-password.component');
    void this.superposiciones.modal(
      UsuarioRecuperarPasswordComponent,
      { email: this.loginUser.email() },
      { claseMovil: 'modal-alertas-movil-login' },
    );
  }

  private async irAlInicio(): Promise<void> {
    await this.nav.navigateRoot('/app/principal', { animated: true });
  }
}
