/*
 * Lazy route module that shows the barn page at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NaveCercaPage } from './nave-cerca.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NaveCercaPage }])] })
export class NaveCercaPageModule {}
