import { IonCol } from '@ionic/angular';
import { MarcoDetalleComponent } from './marco-detalle.component';
import { MedidorDetalleComponent } from './medidor-detalle.component';
import { TarjetaConsumoComponent } from './tarjeta-consumo.component';
import { TarjetaDetalleComponent } from './tarjeta-detalle.component';

/** What the templates of the feed and deposit detail pages use. */
export const PIEZAS_RECIPIENTE = [
  MarcoDetalleComponent,
  MedidorDetalleComponent,
  TarjetaDetalleComponent,
  TarjetaConsumoComponent,
  IonCol,
];
