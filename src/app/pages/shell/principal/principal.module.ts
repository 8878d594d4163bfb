/*
 * Maps the addresses below the category home to the page modules that serve them. The home itself
 * is an eager component at the empty path; it has no children, so the router passes longer
 * addresses on to the entries after it. Those entries share one shape: a path built from
 * RUTAS_FAMILIAS, AuthGuard in canLoad, and a dynamic import that runs once the guard has agreed.
 * Many families have a summary entry and a detail entry, and the router tries them in array order.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RUTAS_FAMILIAS, patronDetalle } from '../../../services/rutas';
import { AuthGuard } from '../../../app/guards/auth.guard';
import { PrincipalPage } from './principal.page';

/** The category home and, beneath it, every summary and detail page of the control edition. */
const routes: Routes = [
  { path: '', component: PrincipalPage },
  {
    path: RUTAS_FAMILIAS.silos,
    canLoad: [AuthGuard],
    // The import path must stay a literal for the bundler to split the page into its own chunk, so
    // these loaders can't be folded into one helper that takes a folder name. Many folders export
    // a class called ResumenPageModule; the path alone decides which page opens, and a wrong
    // folder would still compile.
    loadChildren: () =>
      import('../../contenedores/silos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.silos),
    canLoad: [AuthGuard],
    // The guard is set again here because this entry is a sibling of the summary, not its child,
    // and inherits nothing from it.
    loadChildren: () =>
      import('../../contenedores/silos/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: RUTAS_FAMILIAS.aceite,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/aceite/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.aceite),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/aceite/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: RUTAS_FAMILIAS.depositos,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.depositos),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.tanquesLeche,
    canLoad: [AuthGuard],
    // The catLeche flag shows two cards: Leche opens this page and Deposito leche opens the
    // depositosLeche entry further down.
    loadChildren: () =>
      import('../../contenedores/tanques-leche/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.tanquesLeche),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tanques-leche/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.tolvas,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tolvas/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.tolvas),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/tolvas/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: RUTAS_FAMILIAS.naves,
    canLoad: [AuthGuard],
    // The folder changes from contenedores to instalaciones here, which has no effect on the
    // address: that comes from RUTAS_FAMILIAS alone.
    loadChildren: () =>
      import('../../instalaciones/naves/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.naves),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/naves/informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: RUTAS_FAMILIAS.neveras,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/neveras/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.neveras),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/neveras/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.animales,
    canLoad: [AuthGuard],
    // The key is animales but the folder and the card say seguimiento, so a search for one name
    // misses the other.
    loadChildren: () =>
      import('../../instalaciones/seguimiento/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.animales, 'idEx'),
    canLoad: [AuthGuard],
    // The only patronDetalle call here with a second argument; keep 'idEx' when copying or
    // regrouping the detail entries.
    loadChildren: () =>
      import('../../instalaciones/seguimiento/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.machos,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/machos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.machos),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/machos/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.puertas,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/puertas/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.puertas),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/puertas/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.corderos,
    canLoad: [AuthGuard],
    // This family has no detail entry, and its module class is CorderosPageModule rather than the
    // widely shared ResumenPageModule.
    loadChildren: () =>
      import('../../instalaciones/corderos/corderos/corderos.module').then((m) => m.CorderosPageModule),
  },
  {
    path: RUTAS_FAMILIAS.corderosConsumos,
    canLoad: [AuthGuard],
    // No card in TARJETAS_CATEGORIAS links here, so removing this entry wouldn't show up on the
    // category home.
    loadChildren: () =>
      import('../../instalaciones/corderos/corderos-consumos/corderos-consumos.module').then(
        (m) => m.CorderosConsumosPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.partos,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../instalaciones/partos/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: RUTAS_FAMILIAS.lector,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../analytics/lector/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: `${RUTAS_FAMILIAS.lectorOrientacion}/:explotacion/:orientacion`,
    canLoad: [AuthGuard],
    // Both parameters are required and arrive as strings. After the base path, '/3/norte' gives
    // explotacion '3' and orientacion 'norte', while '/3' alone does not match.
    loadChildren: () =>
      import('../../analytics/lector/orientacion/orientacion.module').then((m) => m.OrientacionPageModule),
  },
  {
    path: `${RUTAS_FAMILIAS.lectorNave}/:explotacion/:orientacion`,
    canLoad: [AuthGuard],
    // Takes the same two parameters as the orientation entry, so the base path is all that tells
    // the two apart; the key says lectorNave but the folder is recintos.
    loadChildren: () =>
      import('../../analytics/lector/recintos/recintos.module').then((m) => m.RecintosPageModule),
  },
  {
    path: RUTAS_FAMILIAS.caudalimetro,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/caudalimetro/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.caudalimetro),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/caudalimetro/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.depositosLeche,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos-leche/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.depositosLeche),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/depositos-leche/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
  {
    path: RUTAS_FAMILIAS.silosBascula,
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/silos-bascula/resumen/resumen.module').then((m) => m.ResumenPageModule),
  },
  {
    path: patronDetalle(RUTAS_FAMILIAS.silosBascula),
    canLoad: [AuthGuard],
    loadChildren: () =>
      import('../../contenedores/silos-bascula/informacion/informacion.module').then(
        (m) => m.InformacionPageModule,
      ),
  },
];

/**
 * forChild adds these routes to the router that already exists rather than providing a second one.
 * PrincipalPage needs no declaration here because it is standalone and lists its own imports.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrincipalPageModule {}
