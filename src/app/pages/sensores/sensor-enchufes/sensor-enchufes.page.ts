import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonCol, IonRow } from '@ionic/angular';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { SuperposicionesService } from '../../../services/superposiciones.service';
import { UiService } from '../../../services/ui.service';
import { AnchosTarjetas } from '../comun/anchos-tarjetas';
import { estadoBinario } from '../comun/estado-binario';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { SensorPagina, sensorPagina } from '../comun/sensor-pagina';
import { EnchufeEntreComponent, EnergiaElegida } from './enchufe-entre.component';
import { graficoEnchufe } from './grafico-enchufe';
import { columnasEnchufe, totalMostrado } from './tabla-enchufe';

const ANCHOS_ENCHUFE: AnchosTarjetas = {
  estado: [12, 12, 12, 8, 8],
  bateria: [0, 0, 0, 0, 0],
  comunicacion: [6, 6, 3, 2, 2],
  posicion: [0, 0, 0, 0, 2],
};

/** A smart plug: its relay switched by a downlink, its readings, its energy between two days and its history. */
@Component({
  selector: 'app-sensor-enchufes',
  imports: [MarcoSensorComponent, IonRow, IonCol, IonButton],
  templateUrl: './sensor-enchufes.page.html',
  styleUrl: './sensor-enchufes.page.scss',
})
export class SensorEnchufesPage implements OnInit {
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);

  protected readonly pagina: SensorPagina<LecturaSensor> = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesEnchufe(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoEnchufe(id, desde, hasta),
    graficos: [graficoEnchufe(() => this.pagina.sensor()?.energia)],
  });
  protected readonly displayedColumns = columnasEnchufe(inject(UiService));
  protected readonly anchos = ANCHOS_ENCHUFE;
  protected readonly estadoBinario = estadoBinario;
  /** The energy between the days last asked for, three decimals; 0 until then. */
  readonly ac = signal<number | string>(0);

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }

  /**
   * The relay shown flips at once and the downlink goes without being waited for. When it fails
   * the state from before the tap comes back, unless a later tap or read has replaced the record.
   */
  switchState(): void {
    const sensor = this.pagina.sensor();
    if (!sensor) return;
    const anterior = sensor.switch_state;
    const mostrado = { ...sensor, switch_state: estadoBinario(anterior) === 0 ? 1 : 0 };
    this.pagina.sensor.set(mostrado);
    void this.sensores.switchEnchufe(sensor.dispositivo, mostrado.switch_state).then((enviado) => {
      if (!enviado && this.pagina.sensor() === mostrado)
        this.pagina.sensor.set({ ...mostrado, switch_state: anterior });
    });
  }

  async acumuladosEn(evento: Event): Promise<void> {
    const eleccion = await this.superposiciones.popover<EnergiaElegida>(EnchufeEntreComponent, evento);
    this.ac.update((actual) => totalMostrado(eleccion?.valor, actual));
  }
}
