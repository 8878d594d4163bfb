import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import {
  ApplicationConfig,
  importProvidersFrom,
  LOCALE_ID,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import { routes } from './app.routes';
import { PrecargaTrasSesion } from './precarga-tras-sesion';

registerLocaleData(localeEs, 'es');

/** `useSetInputAPI`: the props of a modal or popover reach its component through `setInput`, so `input()` works there. */
export const AJUSTES_IONIC = { mode: 'md', useSetInputAPI: true } as const;

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(AJUSTES_IONIC),
    provideRouter(routes, withPreloading(PrecargaTrasSesion)),
    // another item of the same detail page is a new page, not the old one with new parameters
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    importProvidersFrom(IonicStorageModule.forRoot()),
    { provide: LOCALE_ID, useValue: 'es' },
  ],
};
