/*
 * Checks, one module at a time, that each page module contributes exactly its own empty-path
 * route, so an import that drags in a second route fails here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { CanDeactivateGuard } from '../../../app/guards/can-deactivate.guard';
import { Ajustes2PageModule } from '../ajustes2/ajustes2.module';
import { Ajustes2Page } from '../ajustes2/ajustes2.page';
import { PerfilConfigurarWifiPageModule } from '../wifi/perfil-configurar-wifi.module';
import { PerfilConfigurarWifiPage } from '../wifi/perfil-configurar-wifi.page';
import { AjustesPageModule } from './ajustes.module';
import { AjustesPage } from './ajustes.page';

// A page module that imported another page module would take in its empty path as well,
// and the router would open whichever came first.
describe('módulos de las páginas de perfil y de Wi-Fi', () => {
  it.each([
    [AjustesPageModule, { path: '', component: AjustesPage, canDeactivate: [CanDeactivateGuard] }],
    [Ajustes2PageModule, { path: '', component: Ajustes2Page }],
    [PerfilConfigurarWifiPageModule, { path: '', component: PerfilConfigurarWifiPage }],
  ] as [Type<unknown>, Route][])(
    '%o tiene su página como única ruta; solo la de control lleva guarda',
    (modulo, ruta) => {
      TestBed.configureTestingModule({ imports: [modulo] });
      // ROUTES is a multi token with one array per forChild call, so flat() merges them. A module
      // that also pulled in the Wi-Fi page would give two entries and no longer equal [ruta].
      expect(TestBed.inject(ROUTES).flat()).toEqual([ruta]);
    },
  );
});
