import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CanDeactivateGuard } from '../../../app/guards/can-deactivate.guard';
import { AjustesPage } from './ajustes.page';

// The Wi-Fi modal comes in through the page's own import of its component: importing its
// page module here would add that module's empty path to this module's routes.
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: AjustesPage, canDeactivate: [CanDeactivateGuard] }]),
  ],
})
export class AjustesPageModule {}
