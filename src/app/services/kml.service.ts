import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environment/environment';

/** The farm boundaries: KML files below the deployment's KML address. */
@Injectable({ providedIn: 'root' })
export class KmlService {
  private readonly http = inject(HttpClient);

  /** The file's text, or null when there is no file name or it does not load. */
  async obtenerKml(fichero: string | null | undefined): Promise<string | null> {
    if (!fichero) return null;
    try {
      // the name is one path segment, whatever it holds
      return await firstValueFrom(
        this.http.get(environment.urlKml + encodeURIComponent(fichero), { responseType: 'text' }),
      );
    } catch {
      return null;
    }
  }
}
