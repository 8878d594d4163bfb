/*
 * Boots one standalone component whose template is driven by three signals: the two fields write
 * to theirs through ngModel, and the password field takes its type from the third. The eye button
 * flips that signal, and the field's type and the icon both follow from it. Submitting the form is
 * suppressed and "Entrar" only logs the email, so no login request leaves this code.
 */
import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The smallest Angular + Ionic login page: the two fields, the eye toggle and "Entrar". */
@Component({
  selector: 'app-root',
  imports: [FormsModule, IonApp, IonContent, IonItem, IonInput, IonButton, IonIcon],
  template: `
    <ion-app>
      <ion-content>
        <form (submit)="$event.preventDefault()">
          <ion-item lines="none">
            <ion-input type="email" name="email" placeholder="email" aria-label="email" [(ngModel)]="email" />
          </ion-item>
          <ion-item lines="none">
            <ion-input
              name="password"
              placeholder="contraseña"
              aria-label="contraseña"
              [type]="tipo()"
              [(ngModel)]="clave"
            />
            <ion-button
              slot="end"
              fill="clear"
              aria-label="Mostrar u ocultar la contraseña"
              (click)="alternar()"
            >
              <ion-icon slot="icon-only" [name]="tipo() === 'password' ? 'eye-outline' : 'eye-off-outline'" />
            </ion-button>
          </ion-item>
          <ion-button expand="block" (click)="entrar()">Entrar</ion-button>
        </form>
      </ion-content>
    </ion-app>
  `,
})
class LoginMinimo {
  protected readonly email = signal('');
  protected readonly clave = signal('');
  protected readonly tipo = signal<'password' | 'text'>('password');

  constructor() {
    // The keys must match the names the template gives to ion-icon; a name that is not registered
    // here leaves the button without its drawing.
    addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });
  }

  protected alternar(): void {
    // The new value comes from the current one, so two taps return to the hidden password.
    this.tipo.update((t) => (t === 'password' ? 'text' : 'password'));
  }

  protected entrar(): void {
    console.info('entrar', this.email());
  }
}

// The fixed "md" mode gives the same Material styling on every platform, instead of one chosen
// from the device.
bootstrapApplication(LoginMinimo, { providers: [provideIonicAngular({ mode: 'md' })] }).catch((e: unknown) =>
  console.error(e),
);
