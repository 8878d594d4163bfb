import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../app/guards/auth.guard';
import { PrincipalPage } from './principal.page';

/** The category home and, beneath it, every summary and detail page of the control edition. */
const routes: Routes = [
  { path: '', component: PrincipalPage },
  {
    path: 'silos',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/silos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'silos/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/silos/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: 'aceite',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/aceite/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'aceite/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/aceite/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: 'depositos',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'depositos/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'tanques_leche',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tanques-leche/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'tanques_leche/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tanques-leche/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'tolvas',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tolvas/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'tolvas/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tolvas/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: 'naves',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/naves/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'naves/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/naves/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: 'neveras',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/neveras/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'neveras/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/neveras/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'animales',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/seguimiento/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'animales/:idEx',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/seguimiento/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'machos',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/machos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'machos/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/machos/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'puertas',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/puertas/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'puertas/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/puertas/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'corderos',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/corderos/corderos/corderos.module').then((m) => m.CorderosPageModule),
  },
  {
    path: 'corderosConsumos',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/corderos/corderos-consumos/corderos-consumos.module').then(
        (m) => m.CorderosConsumosPageModule,
      ),
  },
  {
    path: 'partos',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/partos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'lector',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../analytics/lector/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'lector/orientacion/:explotacion/:orientacion',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../analytics/lector/orientacion/orientacion.module').then((m) => m.OrientacionPageModule),
  },
  {
    path: 'lector/nave/:explotacion/:orientacion',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../analytics/lector/recintos/recintos.module').then((m) => m.RecintosPageModule),
  },
  {
    path: 'caudalimetro',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/caudalimetro/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'caudalimetro/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/caudalimetro/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'depositos-leche',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos-leche/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'depositos-leche/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos-leche/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: 'silos-bascula',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/silos-bascula/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: 'silos-bascula/:id',
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/silos-bascula/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrincipalPageModule {}
