import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PerfilConfigurarWifiDispositivosPageModule } from './dispositivos/perfil-configurar-wifi-dispositivos.module';
import { PerfilConfigurarWifiPage } from './perfil-configurar-wifi.page';

// Own route first: of two empty paths the first one listed wins, and the picker's comes in with its module.
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: PerfilConfigurarWifiPage }]),
    PerfilConfigurarWifiDispositivosPageModule,
  ],
})
export class PerfilConfigurarWifiPageModule {}
