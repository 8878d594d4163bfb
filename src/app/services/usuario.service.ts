import { Injectable, inject } from '@angular/core';
import { AlmacenService } from './almacen.service';
import { CentroNotificaciones } from './centro-notificaciones';
import { OpcionesPeticion, TokenService } from './token.service';

/** Holder of the login state. */
@Injectable({ providedIn: 'root' })
export class UsuarioService extends CentroNotificaciones {
  private readonly almacen = inject(AlmacenService);
  private readonly tokens = inject(TokenService);

  get token(): string | null {
    return this.tokens.token;
  }
  set token(token: string | null) {
    this.tokens.token = token;
  }

  /** The options of every request but the login: the bearer header with the token held now. */
  obtenerCabecera(): OpcionesPeticion {
    return this.tokens.obtenerCabecera();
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
