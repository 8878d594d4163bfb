/*
 * Adds to the shared profile page what is particular to this edition: a table of notification rows
 * and an event fired on each entry. Each row names the setting it edits, and the current value of
 * the e-mail reminder decides whether the dependent rows are enabled. Loading, saving, undo and
 * the leave check are inherited from PerfilPagina, which is also how the class meets
 * SalidaControlada.
 */
import { Component, inject } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonInput,
  IonToggle,
} from '@ionic/angular';
import { SalidaControlada } from '../../../app/guards/can-deactivate.guard';
import { BiService } from '../../../services/bi.service';
import { AjustesNotificaciones } from './comun/ajustes-notificaciones';
import { BarraPerfilComponent } from './comun/barra-perfil.component';
import { FilaPerfilComponent } from './comun/fila-perfil.component';
import { OpcionesPerfilComponent } from './comun/opciones-perfil.component';
import { PerfilPagina } from './comun/perfil-pagina';
import { TarjetaContrasenaComponent } from './comun/tarjeta-contrasena.component';
import { TarjetaPerfilComponent } from './comun/tarjeta-perfil.component';

interface FilaNotificacion {
  /**
   * Typed as a key of the settings, so a misspelt or removed field fails to compile.
   */
  campo: keyof AjustesNotificaciones;
  etiqueta: string;
  explicacion: string;
  /** Enabled only while the e-mail reminder is on. */
  conRecordatorio: boolean;
}

/**
 * Display order only; the order sent to the back end comes from ajustesDe. A new setting needs an
 * entry there and in AJUSTES_VACIOS too, or it would not be saved.
 */
const FILAS_NOTIFICACIONES: readonly FilaNotificacion[] = [
  {
    campo: 'notificaciones_movil',
    etiqueta: ' Notificaciones en móvil ',
    explicacion: ' Recibir notificaciones en el teléfono móvil cuando se produzcan alertas ',
    conRecordatorio: false,
  },
  {
    campo: 'email_alerta',
    etiqueta: ' Recordatorio por eMail ',
    explicacion: ' Recibir Alertas al correo electrónico cuando las notificaciones no han sido leídas ',
    conRecordatorio: false,
  },
  {
    campo: 'email_instantaneo',
    etiqueta: ' Email instantáneo ',
    explicacion: ' Envía un correo electrónico inmediatamente cuando se produzca un alerta ',
    conRecordatorio: true,
  },
  {
    campo: 'email_tiempo',
    etiqueta: ' Tiempo email ',
    explicacion: ' Tiempo en minutos para enviar una alerta por email si no se ha visto la notificación ',
    conRecordatorio: true,
  },
];

/** The control edition's "Perfil": account, password, notification settings, and a prompt before leaving unsaved changes. */
@Component({
  selector: 'app-ajustes',
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonToggle,
    IonInput,
    BarraPerfilComponent,
    TarjetaPerfilComponent,
    TarjetaContrasenaComponent,
    FilaPerfilComponent,
    OpcionesPerfilComponent,
  ],
  templateUrl: './ajustes.page.html',
  styleUrl: './ajustes.page.scss',
})
export class AjustesPage extends PerfilPagina implements SalidaControlada {
  private readonly bi = inject(BiService);
  /**
   * Position in the version list; if that entry is absent, version and date stay as they were.
   */
  protected readonly indiceVersion = 0;
  protected readonly filas = FILAS_NOTIFICACIONES;

  /** The shell re-reads which edition it shows. */
  override ionViewWillEnter(): void {
    this.bi.triggerMyEvent();
    // Without this call the profile would not load on entry and the exit prompt would never be
    // armed.
    super.ionViewWillEnter();
  }

  /** A row that depends on the e-mail reminder is disabled while the reminder is off. */
  protected deshabilitada(fila: FilaNotificacion): boolean {
    // With email_alerta false, email_instantaneo gives true && true and is disabled, while
    // notificaciones_movil gives false whatever the reminder says. The empty settings held before
    // the load have the reminder off, so both dependent rows start disabled.
    return fila.conRecordatorio && !this.ajustes().email_alerta;
  }
}
