/*
 * Routes the empty child path to the page of the lamb batches.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CorderosPage } from './corderos.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CorderosPage }])] })
export class CorderosPageModule {}
