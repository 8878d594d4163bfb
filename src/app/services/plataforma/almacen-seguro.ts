import { Injectable, inject } from '@angular/core';
import { AlmacenService } from '../almacen.service';
import { EN_TELEFONO } from './en-telefono';

/**
 * Where the token is kept: the platform's secure storage on the phone, the ordinary
 * device store in a browser. Same key-value interface as AlmacenService.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(EN_TELEFONO) ? new AlmacenSeguroTelefono() : inject(AlmacenService)),
})
export abstract class AlmacenSeguro {
  abstract leer<T = unknown>(clave: string): Promise<T | null>;
  abstract guardar(clave: string, valor: string): Promise<void>;
  abstract borrarTodo(): Promise<void>;
}

class AlmacenSeguroTelefono implements AlmacenSeguro {
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async leer<T = unknown>(clave: string): Promise<T | null> {
    try {
      return ((await (await this.plugin).get(clave)) as T | null) ?? null;
    } catch {
      // unreadable (e.g. the keystore was reset): as if nothing were kept
      return null;
    }
  }

  async guardar(clave: string, valor: string): Promise<void> {
    await (await this.plugin).set(clave, valor);
  }

  async borrarTodo(): Promise<void> {
    await (await this.plugin).clear();
  }
}
