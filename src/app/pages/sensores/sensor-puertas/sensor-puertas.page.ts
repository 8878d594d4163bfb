import { Component, OnInit, computed, inject } from '@angular/core';
import { puntosEventosPuerta } from '../../../components/historico/eventos-puerta';
import { GraficoEventosPuertaComponent } from '../../../components/historico/grafico-eventos-puerta.component';
import { LecturaSensor } from '../../../services/sensores';
import { SensoresService } from '../../../services/sensores.service';
import { UiService } from '../../../services/ui.service';
import { graficoBateria } from '../comun/graficos-sensor';
import { MarcoSensorComponent } from '../comun/marco-sensor.component';
import { sensorPagina } from '../comun/sensor-pagina';
import { columnasPuertas } from './columnas-puertas';

/** A door sensor: its openings and closings by day and time of day, over the battery chart. */
@Component({
  selector: 'app-sensor-puertas',
  imports: [MarcoSensorComponent, GraficoEventosPuertaComponent],
  templateUrl: './sensor-puertas.page.html',
  styleUrl: './sensor-puertas.page.scss',
})
export class SensorPuertasPage implements OnInit {
  private readonly sensores = inject(SensoresService);

  protected readonly pagina = sensorPagina<LecturaSensor>({
    cargarDetalles: (id) => this.sensores.obtenerDetallesPuerta(id),
    cargarHistorico: (id, desde, hasta) => this.sensores.obtenerHistoricoPuerta(id, desde, hasta),
    // the battery chart fits its x axis to its own points
    graficos: [graficoBateria()],
    principal: 'gBateria',
    vista: false,
  });
  protected readonly displayedColumns = columnasPuertas(inject(UiService));
  /** The openings and closings of the history, rebuilt with every load; each point keeps its row. */
  protected readonly eventos = computed(() => puntosEventosPuerta(this.pagina.historico()));

  ngOnInit(): void {
    void this.pagina.iniciar();
  }

  ionViewDidEnter(): void {
    void this.pagina.entrar();
  }
}
