/*
 * Binds the silo family's detail settings to the page and ties them to the Ionic page life cycle:
 * loading starts once on creation, while entering and leaving can repeat as Ionic keeps the page
 * in its stack.
 */
import { Component, OnInit, viewChild } from '@angular/core';
import { FamiliaRecipiente, detalleRecipiente } from '../../comun/detalle-recipiente';
import { MarcoDetalleComponent } from '../../comun/marco-detalle.component';
import { PIEZAS_RECIPIENTE } from '../../comun/piezas-detalle';

/** One silo: gauge, farm, information with four rows, consumption, map, and its history in kilograms. */
@Component({
  selector: 'app-informacion',
  imports: PIEZAS_RECIPIENTE,
  templateUrl: './informacion.page.html',
})
export class SiloInformacionPage implements OnInit {
  private readonly marco = viewChild(MarcoDetalleComponent);
  protected readonly familia: FamiliaRecipiente = 'silos';
  protected readonly ajustes = detalleRecipiente(this.familia);
  /**
   * Must follow `ajustes`, as fields initialise in order. The weighing silo page reuses this
   * template, so both classes need the same member names.
   */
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
