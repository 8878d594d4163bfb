/*
 * Maps the addresses under the sensors tab to their pages. The list page itself is part of this
 * chunk, while each detail page sits behind an `import()` and is fetched on the first visit. Two
 * small helpers build those routes, with or without `AuthGuard`, and the paths come from the
 * shared `RUTAS_SENSORES` table through `patronDetalle`, so links and routes are kept in one
 * place. The import paths need to stay literal strings for the bundler to split the chunks.
 */
import { NgModule } from '@angular/core';
import { LoadChildrenCallback, Route, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../app/guards/auth.guard';
import { RUTAS_SENSORES, RUTA_SILOS_BASCULA_SIN_ID, patronDetalle } from '../../../services/rutas';
import { SensoresPage } from './sensores.page';

/**
 * `canLoad` asks the guard before the chunk is requested, so a refusal means the page's code is
 * not downloaded.
 */
const conToken = (path: string, loadChildren: LoadChildrenCallback): Route => ({
  path,
  canLoad: [AuthGuard],
  loadChildren,
});
/**
 * The same lazy route without the guard: nothing is asked here before the chunk is fetched.
 */
const libre = (path: string, loadChildren: LoadChildrenCallback): Route => ({ path, loadChildren });

/**
 * Kept in a constant because two routes use it, the guarded one with an id and the id-less one;
 * both resolve to the same module, which the browser loads once.
 */
const silosBascula: LoadChildrenCallback = () =>
  import('../llenado-silos-bascula/llenado-silos-bascula.module').then(
    (m) => m.LlenadoSilosBasculaPageModule,
  );

/**
 * The sensors tab and, beneath it, the page of each sensor kind for the sensor whose id is in
 * the address. The plug, IO and id-less weighing-silo pages rely on the tab's own role check.
 */
const routes: Routes = [
  { path: '', component: SensoresPage },
  conToken(patronDetalle(RUTAS_SENSORES.llenadoSilos), () =>
    import('../llenado-silos/llenado-silos.module').then((m) => m.LlenadoSilosPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.llenadoSilosBascula), silosBascula),
  conToken(patronDetalle(RUTAS_SENSORES.machos), () =>
    import('../sensor-machos/sensor-machos.module').then((m) => m.SensorMachosPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.temperatura), () =>
    import('../sensor-temperatura/sensor-temperatura.module').then((m) => m.SensorTemperaturaPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.puertas), () =>
    import('../sensor-puertas/sensor-puertas.module').then((m) => m.SensorPuertasPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.estacion), () =>
    import('../sensor-estacion/sensor-estacion.module').then((m) => m.SensorEstacionPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.co2), () =>
    import('../sensor-co2/sensor-co2.module').then((m) => m.SensorCo2PageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.caudalimetro), () =>
    import('../sensor-caudalimetro/sensor-caudalimetro.module').then((m) => m.SensorCaudalimetroPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.gases), () =>
    import('../sensor-gases/sensor-gases.module').then((m) => m.SensorGasesPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.depositoLeche), () =>
    import('../sensor-deposito-leche/sensor-deposito-leche.module').then(
      (m) => m.SensorDepositoLechePageModule,
    ),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.tolvas), () =>
    import('../sensor-tolvas/sensor-tolvas.module').then((m) => m.SensorTolvasPageModule),
  ),
  conToken(patronDetalle(RUTAS_SENSORES.presion), () =>
    import('../sensor-presion/sensor-presion.module').then((m) => m.SensorPresionPageModule),
  ),
  libre(patronDetalle(RUTAS_SENSORES.enchufes), () =>
    import('../sensor-enchufes/sensor-enchufes.module').then((m) => m.SensorEnchufesPageModule),
  ),
  libre(RUTA_SILOS_BASCULA_SIN_ID, silosBascula),
  libre(patronDetalle(RUTAS_SENSORES.ioController), () =>
    import('../sensor-io-controller/sensor-io-controller.module').then((m) => m.SensorIoControllerPageModule),
  ),
];

/**
 * `forChild` adds these routes to the router the application already has; `forRoot` would try to
 * set up the router's services a second time.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SensoresPageModule {}
