import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlmacenService } from './almacen.service';

export interface OpcionesPeticion {
  headers: HttpHeaders;
}

/** Holder of the login state. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly almacen = inject(AlmacenService);

  token: string | null = null;

  /** The options of every request but the login: the bearer header with the token held now. */
  obtenerCabecera(): OpcionesPeticion {
    return { headers: new HttpHeaders({ Authorization: 'Bearer ' + this.token }) };
  }

  existeToken(): boolean {
    return Boolean(this.token);
  }

  async guardarToken(token: string): Promise<void> {
    this.token = token;
    await this.almacen.guardar('token', token);
  }

  async cargarToken(): Promise<void> {
    const guardado = await this.almacen.leer<string>('token');
    this.token = typeof guardado === 'string' && guardado !== '' ? guardado : null;
  }
}
