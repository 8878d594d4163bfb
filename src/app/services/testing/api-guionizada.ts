import { Injectable } from '@angular/core';
import { ApiService, Peticion, Resultado } from '../api.service';
import { RespuestaApi } from '../respuesta-api';
import { construirRuta } from '../ruta';

type Salida = RespuestaApi | 'fallo' | Promise<RespuestaApi | 'fallo'>;

export interface PeticionVista {
  ruta: string;
  cuerpo: object | undefined;
  cabecera: string | null;
}

/**
 * The request module with a scripted transport, for unit tests of services:
 * `responder(ruta, salida)` queues what the next request to that path gets (a reply,
 * 'fallo' for no usable reply, or a promise to hold it open); `peticiones` records
 * what was sent. An unscripted request gets no reply ('fallo').
 */
@Injectable()
export class ApiGuionizada extends ApiService {
  readonly peticiones: PeticionVista[] = [];
  private readonly guion = new Map<string, Salida[]>();

  responder(ruta: string, ...salidas: Salida[]): void {
    this.guion.set(ruta, [...(this.guion.get(ruta) ?? []), ...salidas]);
  }

  enviadas(ruta: string): PeticionVista[] {
    return this.peticiones.filter((p) => p.ruta === ruta);
  }

  protected override async postear(peticion: Peticion): Promise<Resultado> {
    const ruta = construirRuta(peticion.ruta);
    const cabecera = peticion.sinCabecera ? null : this.cabeceraActual();
    this.peticiones.push({ ruta, cuerpo: peticion.cuerpo, cabecera });
    const salida = await (this.guion.get(ruta)?.shift() ?? 'fallo');
    return salida === 'fallo' ? { tipo: 'fallo' } : { tipo: 'respuesta', respuesta: salida };
  }
}
