/*
 * Routes the empty path of its mount point to the device picker page, which is imported as a
 * standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PerfilConfigurarWifiDispositivosPage } from './perfil-configurar-wifi-dispositivos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PerfilConfigurarWifiDispositivosPage }])],
})
export class PerfilConfigurarWifiDispositivosPageModule {}
