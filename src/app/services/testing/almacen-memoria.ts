import { Injectable } from '@angular/core';

/** An in-memory device store for unit tests (stands in for AlmacenService). */
@Injectable()
export class AlmacenMemoria {
  readonly datos = new Map<string, unknown>();

  async leer<T = unknown>(clave: string): Promise<T | null> {
    return this.datos.has(clave) ? (this.datos.get(clave) as T) : null;
  }

  async guardar(clave: string, valor: unknown): Promise<void> {
    this.datos.set(clave, valor);
  }

  async borrarTodo(): Promise<void> {
    this.datos.clear();
  }
}
