import { Injectable } from '@angular/core';

/**
 * The exit prompt of the top-level pages: armed for the hardware back button while such
 * a page is shown. Pages call `armar()` on entering and `desarmar()` on leaving.
 */
@Injectable({ providedIn: 'root' })
export class SalidaService {
  armar(): void {
    // wired to the hardware back button with the session work
  }

  desarmar(): void {
    // wired to the hardware back button with the session work
  }
}
