import { Component, OnInit, viewChild } from '@angular/core';
import { FamiliaRecipiente, detalleRecipiente } from '../../comun/detalle-recipiente';
import { MarcoDetalleComponent } from '../../comun/marco-detalle.component';
import { PIEZAS_RECIPIENTE } from '../../comun/piezas-detalle';

/** One milk deposit: as the water deposit page, with temperature, litres and description. */
@Component({
  selector: 'app-informacion',
  imports: PIEZAS_RECIPIENTE,
  // the water deposit page's template, with this family's information lines
  templateUrl: '../../depositos/informacion/informacion.page.html',
})
export class DepositoLecheInformacionPage implements OnInit {
  private readonly marco = viewChild(MarcoDetalleComponent);
  protected readonly familia: FamiliaRecipiente = 'depositosLeche';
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
