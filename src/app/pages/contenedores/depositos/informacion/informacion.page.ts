import { Component, OnInit, viewChild } from '@angular/core';
import { FamiliaRecipiente, detalleRecipiente } from '../../comun/detalle-recipiente';
import { MarcoDetalleComponent } from '../../comun/marco-detalle.component';
import { PIEZAS_RECIPIENTE } from '../../comun/piezas-detalle';

/** One water deposit: gauge with its own white face, farm, battery, litres left and days, map, and its history in litres. */
@Component({
  selector: 'app-informacion',
  imports: PIEZAS_RECIPIENTE,
  templateUrl: './informacion.page.html',
})
export class DepositoAguaInformacionPage implements OnInit {
  private readonly marco = viewChild(MarcoDetalleComponent);
  protected readonly familia: FamiliaRecipiente = 'depositos';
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
