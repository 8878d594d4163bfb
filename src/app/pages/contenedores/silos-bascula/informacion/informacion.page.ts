import { Component, OnInit, viewChild } from '@angular/core';
import { FamiliaRecipiente, detalleRecipiente } from '../../comun/detalle-recipiente';
import { MarcoDetalleComponent } from '../../comun/marco-detalle.component';
import { PIEZAS_RECIPIENTE } from '../../comun/piezas-detalle';

/** One weighing silo: as the silo page, with its information as battery row and three paragraphs. */
@Component({
  selector: 'app-informacion',
  imports: PIEZAS_RECIPIENTE,
  // the silo page's template, with this family's information lines
  templateUrl: '../../silos/informacion/informacion.page.html',
})
export class SiloBasculaInformacionPage implements OnInit {
  private readonly marco = viewChild(MarcoDetalleComponent);
  protected readonly familia: FamiliaRecipiente = 'silosBascula';
  protected readonly ajustes = detalleRecipiente(this.familia);
  protected readonly entidad = this.ajustes.detalle.entidad;

  ngOnInit(): void {
    void this.ajustes.detalle.iniciar();
  }

  ionViewDidEnter(): void {
    void this.marco()?.entrar();
  }

  ionViewWillLeave(): void {
    this.ajustes.detalle.salir();
  }
}
