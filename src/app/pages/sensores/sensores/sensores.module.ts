import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../app/guards/auth.guard';
import { rutasProvisionales } from '../../../components/pagina-provisional/pagina-provisional.component';

/** The sensors tab and, beneath it, the page of each sensor kind for the sensor whose id is in the address. */
const routes: Routes = [
  ...rutasProvisionales('Sensores'),
  {
    path: 'llenado_silos/:id',
    canLoad: [AuthGuard],
    loadChildren: () => import('../llenado-silos/llenado-silos.module').then((m) => m.LlenadoSilosPageModule),
  },
  {
    path: 'temperatura/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-temperatura/sensor-temperatura.module').then((m) => m.SensorTemperaturaPageModule),
  },
  {
    path: 'puertas/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-puertas/sensor-puertas.module').then((m) => m.SensorPuertasPageModule),
  },
  {
    path: 'machos/:id',
    canLoad: [AuthGuard],
    loadChildren: () => import('../sensor-machos/sensor-machos.module').then((m) => m.SensorMachosPageModule),
  },
  {
    path: 'estacion/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-estacion/sensor-estacion.module').then((m) => m.SensorEstacionPageModule),
  },
  {
    path: 'co2/:id',
    canLoad: [AuthGuard],
    loadChildren: () => import('../sensor-co2/sensor-co2.module').then((m) => m.SensorCo2PageModule),
  },
  {
    path: 'caudalimetro/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-caudalimetro/sensor-caudalimetro.module').then((m) => m.SensorCaudalimetroPageModule),
  },
  {
    path: 'tolvas/:id',
    canLoad: [AuthGuard],
    loadChildren: () => import('../sensor-tolvas/sensor-tolvas.module').then((m) => m.SensorTolvasPageModule),
  },
  {
    path: 'deposito-leche/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-deposito-leche/sensor-deposito-leche.module').then(
        (m) => m.SensorDepositoLechePageModule,
      ),
  },
  {
    path: 'presion/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-presion/sensor-presion.module').then((m) => m.SensorPresionPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SensoresPageModule {}
