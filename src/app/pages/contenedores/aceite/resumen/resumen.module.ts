/*
 * Routes the empty child path to the oil summary page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AceiteResumenPage } from './resumen.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AceiteResumenPage }])] })
export class ResumenPageModule {}
