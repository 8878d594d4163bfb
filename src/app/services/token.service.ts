import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';

export interface OpcionesPeticion {
  headers: HttpHeaders;
}

/** The bearer token held in memory, and the header built from it. UsuarioService keeps it. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  token: string | null = null;

  /** The token is read at each call, so a renewed one goes with the next request. */
  obtenerCabecera(): OpcionesPeticion {
    return { headers: new HttpHeaders({ Authorization: 'Bearer ' + this.token }) };
  }
}
