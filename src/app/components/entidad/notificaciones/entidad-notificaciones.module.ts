/*
 * Makes the notifications page the component of this module's one child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EntidadNotificacionesPage } from './entidad-notificaciones.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EntidadNotificacionesPage }])],
})
export class EntidadNotificacionesPageModule {}
