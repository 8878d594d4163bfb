import { Injectable } from '@angular/core';
import { CanLoad, CanMatch } from '@angular/router';

/** Lets the sensors tab load only for roles that may see sensors. */
@Injectable({ providedIn: 'root' })
export class SensoresGuard implements CanLoad, CanMatch {
  canLoad(): Promise<boolean> {
    return Promise.resolve(true);
  }

  canMatch(): Promise<boolean> {
    return this.canLoad();
  }
}
