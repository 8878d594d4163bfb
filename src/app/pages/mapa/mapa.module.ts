import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapaPage } from './mapa.page';

/** The map tab; its filter and entity popups open from the page. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MapaPage }])] })
export class MapaPageModule {}
