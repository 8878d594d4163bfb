import { Injectable, inject } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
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
  private readonly modulo = import('@aparajita/capacitor-secure-storage');

  async leer<T = unknown>(clave: string): Promise<T | null> {
    try {
      return ((await this.usar((p) => p.get(clave))) as T | null) ?? null;
    } catch {
      // unreadable (e.g. the keystore was reset): as if nothing were kept
      return null;
    }
  }

  guardar(clave: string, valor: string): Promise<void> {
    return this.usar((p) => p.set(clave, valor));
  }

  borrarTodo(): Promise<void> {
    return this.usar((p) => p.clear());
  }

  /** The plugin object answers every property, `then` included: it must never be what a promise resolves to. */
  private async usar<T>(operacion: (plugin: SecureStoragePlugin) => Promise<T>): Promise<T> {
    const { SecureStorage } = await this.modulo;
    return operacion(SecureStorage);
  }
}
