/*
 * Shows an IO controller and sends commands to its outputs. The record lives in `pagina.sensor`,
 * and the state shown after a command comes from reading the controller again, not from flipping
 * it locally. Entering the view, pulling to refresh, switching and renaming all end in
 * `obtenerDetalles`. The cards are drawn from the tables in `salidas-io`, which also tie each
 * output to its commands.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonRow,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { pencilOutline } from 'ionicons/icons';
import { pausas } from '../../../services/pausas';
import { LecturaSensor, Sensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { AnchosTarjetas } from '../comun/anchos-tarjetas';
import { CabeceraSensorComponent } from '../comun/cabecera-sensor.component';
import { estadoBinario } from '../comun/estado-binario';
import { EventoRefresco, sensorPagina } from '../comun/sensor-pagina';
import { TarjetasSensorComponent } from '../comun/tarjetas-sensor.component';
import { NombreElegido, RenameBtnComponent } from './rename-btn.component';
import { ANALOGICAS_IO, ComandoIo, INDICADORES_IO, SALIDAS_IO } from './salidas-io';

/** How long after a command's reply the controller is read again. */
export const ESPERA_RELECTURA_MS = 5000;

const ANCHOS_IO: AnchosTarjetas = {
  estado: [12, 12, 12, 8, 8],
  bateria: [0, 0, 0, 0, 0],
  comunicacion: [6, 6, 3, 2, 2],
  posicion: [6, 6, 3, 2, 2],
};

/** An IO controller: its analogue and digital inputs, and its four outputs switched and renamed. */
@Component({
  selector: 'app-sensor-io-controller',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    CabeceraSensorComponent,
    TarjetasSensorComponent,
  ],
  templateUrl: './sensor-io-controller.page.html',
  styleUrl: './sensor-io-controller.page.scss',
})
export class SensorIoControllerPage implements OnInit {
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);
  /**
   * Source of the waits in `delay`; destroying the page cancels a wait still pending, so no reread
   * follows.
   */
  private readonly pausas = pausas();

  /**
   * There is no history loader and the chart list is empty: this page works from the current
   * record alone.
   */
  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesIO(id),
    graficos: [],
    menu: ['editar', 'alertas'],
  });
  protected readonly anchos = ANCHOS_IO;
  protected readonly analogicas = ANALOGICAS_IO;
  protected readonly indicadores = INDICADORES_IO;
  protected readonly salidas = SALIDAS_IO;
  protected readonly estadoBinario = estadoBinario;

  constructor() {
    addIcons({ pencilOutline });
  }

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  ionViewDidEnter(): void {
    // Reads the details directly, where the pages with a history call `pagina.entrar()`.
    void this.obtenerDetalles();
  }

  obtenerDetalles(): Promise<void> {
    return this.pagina.obtenerDetalles();
  }

  doRefresh(evento: EventoRefresco): void {
    // Closes the refresher straight away; the read goes on by itself and the new values appear
    // when it arrives.
    void evento.target.complete();
    void this.obtenerDetalles();
  }

  /** One output command; whatever it answers, the controller is read again a while after. */
  async conmutar(comando: ComandoIo): Promise<void> {
    const sensor = this.pagina.sensor();
    if (!sensor) return;
    // The command name is the service method to call: `encenderD01` on controller 57, device
    // "IO-1", becomes `encenderD01(57, 'IO-1')`. It is awaited so that the 5000 ms count from the
    // reply, and a `false` answer still leads to the reread.
    await this.sensores[comando](sensor.id, sensor.dispositivo ?? '');
    await this.delay(ESPERA_RELECTURA_MS);
    await this.obtenerDetalles();
  }

  delay(ms: number): Promise<void> {
    return this.pausas.esperar(ms);
  }

  /** A new name for output `numero` (1 DO1, 2 DO2, 3 RO1, 4 RO2); the controller is read again in any case. */
  async editName(evento: Event, numero: number): Promise<void> {
    // Taken before the popover opens, so the rename goes to the controller on screen at the tap
    // even if the record is replaced meanwhile.
    const sensor = this.pagina.sensor();
    if (!sensor) return;
    const eleccion = await this.superposiciones.popover<NombreElegido>(RenameBtnComponent, evento, {
      data: 'Nombre',
    });
    // an untouched or blank field would blank the output's name
    const nombre = typeof eleccion?.nombre === 'string' ? eleccion.nombre.trim() : '';
    // Awaited so that the reread below starts after the rename has been answered. "  Bomba " is
    // sent as "Bomba"; three spaces trim to nothing and send no rename.
    if (nombre) await this.sensores.renameBTN(sensor.id, numero, nombre);
    void this.obtenerDetalles();
  }

  /**
   * A field that is null or missing gives empty text rather than "undefined"; 0 is kept as "0".
   */
  protected nombreDe(sensor: Sensor, campo: keyof Sensor): string {
    return String(sensor[campo] ?? '');
  }
}
