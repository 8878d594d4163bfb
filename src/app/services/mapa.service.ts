import { Injectable, inject, signal } from '@angular/core';
import { AlmacenService } from './almacen.service';
import { ApiService } from './api.service';
import {
  EntidadLocalizada,
  ExplotacionMapa,
  IdMapa,
  MapaConfig,
  leerEntidadesLocalizadas,
  leerExplotaciones,
  leerMapaConfig,
} from './mapa';
import { esExito } from './respuesta-api';

export const CLAVE_MAPA_CONFIG = 'mapaConfig';

/**
 * The map tab's back end: the farm menu, kept in memory until the session changes, and the
 * last choice of farm and types, kept in device storage. Nothing here shows a message.
 */
@Injectable({ providedIn: 'root' })
export class MapaService {
  private readonly api = inject(ApiService);
  private readonly almacen = inject(AlmacenService);

  /** Absent until the first menu reply. */
  readonly explotaciones = signal<ExplotacionMapa[] | undefined>(undefined);

  constructor() {
    // the next user must not see this user's farms
    this.api.alCambiarSesion(() => this.explotaciones.set(undefined));
  }

  /** True when the back end gave the menu; a refusal empties the list, no reply leaves it. */
  async obtenerMenuDesdeServidor(): Promise<boolean> {
    const respuesta = await this.api.llamadaRespuestaEntera({ ruta: 'mapa/obtener/menu' }, null);
    if (!respuesta) return false;
    if (!esExito(respuesta)) {
      this.explotaciones.set([]);
      return false;
    }
    this.explotaciones.set(leerExplotaciones(respuesta['explotaciones']));
    return true;
  }

  /** Switches on the stored farm and types (or the first farm whole when nothing is stored); switches nothing off. */
  async obtenerInformacionAlmacenada(): Promise<void> {
    if (this.explotaciones() === undefined) await this.obtenerMenuDesdeServidor();
    const lista = this.explotaciones() ?? [];
    const config = await this.cargarInformacionDesdeStorage();
    if (!config) {
      const primera = lista[0];
      if (primera) {
        primera.activo = true;
        primera.tipos.forEach((t) => (t.activo = true));
      }
      return;
    }
    for (const explotacion of lista.filter((e) => e.id === config.idExplotacion)) {
      explotacion.activo = true;
      for (const tipo of explotacion.tipos) if (config.tipos.includes(tipo.id)) tipo.activo = true;
    }
  }

  /** The farm list, asking for the menu first while it is absent or empty. */
  async obtenerExplotaciones(): Promise<ExplotacionMapa[]> {
    if (!this.explotaciones()?.length) await this.obtenerMenuDesdeServidor();
    return this.explotaciones() ?? [];
  }

  actualizarMenu(explotaciones: ExplotacionMapa[]): void {
    this.explotaciones.set(explotaciones);
  }

  /** The entities of those types on the farm, or false. */
  async obtenerEntidades(tipos: IdMapa[], explotacion: IdMapa): Promise<EntidadLocalizada[] | false> {
    return this.api.obtenerSilencioso(
      { ruta: 'mapa/obtener/entidades', cuerpo: { data: JSON.stringify({ tipos, explotacion }) } },
      (r) => leerEntidadesLocalizadas(r.data),
    );
  }

  async cargarInformacionDesdeStorage(): Promise<MapaConfig | null> {
    return leerMapaConfig(await this.almacen.leer(CLAVE_MAPA_CONFIG));
  }

  guardarInformacionAlStorage(idExplotacion: IdMapa, tipos: IdMapa[]): Promise<void> {
    const config: MapaConfig = { idExplotacion, tipos };
    return this.almacen.guardar(CLAVE_MAPA_CONFIG, config);
  }
}
