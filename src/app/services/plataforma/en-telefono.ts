import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True inside the phone shell; push, the status bar and the secure store exist only there. */
export const EN_TELEFONO = new InjectionToken<boolean>('EN_TELEFONO', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
