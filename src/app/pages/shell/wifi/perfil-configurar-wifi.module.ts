import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PerfilConfigurarWifiPage } from './perfil-configurar-wifi.page';

// The device picker comes in through the page's import of its component; importing its
// page module would add a second empty path to these routes.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PerfilConfigurarWifiPage }])],
})
export class PerfilConfigurarWifiPageModule {}
