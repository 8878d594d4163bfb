import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RUTAS_SENSORES, patronDetalle } from '../../../services/rutas';
import { AuthGuard } from '../../../app/guards/auth.guard';
import { rutasProvisionales } from '../../../components/pagina-provisional/pagina-provisional.component';

/** The sensors tab and, beneath it, the page of each sensor kind for the sensor whose id is in the address. */
const routes: Routes = [
  ...rutasProvisionales('Sensores'),
  {
    path: patronDetalle(RUTAS_SENSORES.llenadoSilos),
    canLoad: [AuthGuard],
    loadChildren: () => import('../llenado-silos/llenado-silos.module').then((m) => m.LlenadoSilosPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.temperatura),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-temperatura/sensor-temperatura.module').then((m) => m.SensorTemperaturaPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.puertas),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-puertas/sensor-puertas.module').then((m) => m.SensorPuertasPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.machos),
    canLoad: [AuthGuard],
    loadChildren: () => import('../sensor-machos/sensor-machos.module').then((m) => m.SensorMachosPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.estacion),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-estacion/sensor-estacion.module').then((m) => m.SensorEstacionPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.co2),
    canLoad: [AuthGuard],
    loadChildren: () => import('../sensor-co2/sensor-co2.module').then((m) => m.SensorCo2PageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.caudalimetro),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-caudalimetro/sensor-caudalimetro.module').then((m) => m.SensorCaudalimetroPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.tolvas),
    canLoad: [AuthGuard],
    loadChildren: () => import('../sensor-tolvas/sensor-tolvas.module').then((m) => m.SensorTolvasPageModule),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.depositoLeche),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-deposito-leche/sensor-deposito-leche.module').then(
        (m) => m.SensorDepositoLechePageModule,
      ),
  },
  {
    path: patronDetalle(RUTAS_SENSORES.presion),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../sensor-presion/sensor-presion.module').then((m) => m.SensorPresionPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SensoresPageModule {}
