import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';

registerLocaleData(localeEs, 'es');

// The app fetches Ionic's overlay controllers apart from its start-up bundle, shortly after a
// service starts. Loaded here first, such a fetch cannot still be on its way when a test file
// ends and its environment is torn down.
await Promise.all([
  import('@ionic/angular/alert-controller'),
  import('@ionic/angular/loading-controller'),
  import('@ionic/angular/toast-controller'),
  import('@ionic/angular/modal-controller'),
  import('@ionic/angular/popover-controller'),
]);
