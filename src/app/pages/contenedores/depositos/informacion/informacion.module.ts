/*
 * Serves the water deposit detail page at the empty path, so the parent route decides its address,
 * and supplies the providers from `proveerFechas`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesModule } from '../../../../components/componentes.module';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { DepositoAguaInformacionPage } from './informacion.page';

@NgModule({
  imports: [ComponentesModule, RouterModule.forChild([{ path: '', component: DepositoAguaInformacionPage }])],
  providers: proveerFechas(),
})
export class InformacionPageModule {}
