import { Component, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { EntidadNotificacionComponent } from '../../../../components/entidad/entidad-notificacion.component';
import { SensoresService } from '../../../../services/sensores.service';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { MarcoResumenComponent } from '../../../contenedores/comun/marco-resumen.component';
import { porTandas } from '../../../contenedores/comun/por-tandas';
import { estadoParto } from './estado-parto';
import { PartosComponent } from './partos.component';

/** The births sensors: a card each with the tail's state and the alarm. */
@Component({
  selector: 'app-resumen',
  imports: [MarcoResumenComponent, EntidadNotificacionComponent],
  templateUrl: './resumen.page.html',
  styleUrl: './resumen.page.scss',
})
export class PartosResumenPage {
  private readonly sensores = inject(SensoresService);
  private readonly superposiciones = inject(SuperposicionesService);

  /**
   * Empty until the births load has answered: the sensors tab's list never shows here. A long
   * list joins the page a screenful at a time.
   */
  protected readonly mostrar = porTandas(this.sensores.mostrarDe('partos'));
  protected readonly estado = estadoParto;

  ionViewWillEnter(): void {
    void this.obtenerResumenPartos();
  }

  obtenerResumenPartos(): Promise<void> {
    return this.sensores.obtenerResumenPartos();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    void evento.target.complete();
    void this.obtenerResumenPartos();
  }

  /** The births list has no sort of its own yet: the popover only shows, and hands nothing back. */
  async mostrarMenuOrdenar(evento: Event): Promise<void> {
    await this.superposiciones.popover(PartosComponent, evento);
  }

  /** A births sensor has no page of its own. */
  abrirInformacion(_id: number): void {
    // nothing to open
  }
}
