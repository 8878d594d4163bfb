import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Ajustes2Page } from './ajustes2.page';

// The Wi-Fi modal comes in through the page's own import of its component (see AjustesPageModule).
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Ajustes2Page }])],
})
export class Ajustes2PageModule {}
