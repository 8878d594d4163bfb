/*
 * Serves the weighing silo detail page at the empty path, so the parent route decides its address,
 * and supplies the providers from `proveerFechas`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentesModule } from '../../../../components/componentes.module';
import { proveerFechas } from '../../../../services/custom-date-adapter';
import { SiloBasculaInformacionPage } from './informacion.page';

@NgModule({
  imports: [ComponentesModule, RouterModule.forChild([{ path: '', component: SiloBasculaInformacionPage }])],
  providers: proveerFechas(),
})
export class InformacionPageModule {}
