/*
 * Lazy route module that shows the reader's farm list at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LectorPage } from './lector.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LectorPage }])] })
export class ResumenPageModule {}
