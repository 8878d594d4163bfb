/*
 * Wraps Ionic Storage so that reading, writing and clearing each wait for one shared
 * initialisation first.
 */
import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The device's persistent key-value store. */
@Injectable({ providedIn: 'root' })
export class AlmacenService {
  private readonly storage = inject(Storage);
  private listo: Promise<Storage> | null = null;

  private abrir(): Promise<Storage> {
    // The promise is kept rather than its result, so calls made while creation is still pending
    // share it instead of starting another.
    this.listo ??= this.storage.create();
    return this.listo;
  }

  async leer<T = unknown>(clave: string): Promise<T | null> {
    const almacen = await this.abrir();
    const valor: unknown = await almacen.get(clave);
    return valor === undefined ? null : (valor as T);
  }

  async guardar(clave: string, valor: unknown): Promise<void> {
    await (await this.abrir()).set(clave, valor);
  }

  async borrarTodo(): Promise<void> {
    await (await this.abrir()).clear();
  }
}
