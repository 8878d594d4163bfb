import { Injectable, inject } from '@angular/core';
import { AlertaConfig } from './alerta-config';
import { RespuestaAlertas, editarAlertasDe, obtenerAlertasDe } from './alertas-api';
import { ApiService } from './api.service';
import { RespuestaObjeto } from './respuesta-api';

/** The sensors' back-end operations. */
@Injectable({ providedIn: 'root' })
export class SensoresService {
  private readonly api = inject(ApiService);

  obtenerAlertas(id: number, paraMi: boolean): Promise<RespuestaAlertas | false> {
    return obtenerAlertasDe(this.api, ['sensores', 'alertas', 'obtener', id], { idSensor: id, paraMi });
  }

  editarAlertas(
    alertas: readonly AlertaConfig[],
    id: number,
    _paraMi: boolean,
  ): Promise<RespuestaObjeto | false> {
    return editarAlertasDe(this.api, ['sensores', 'alertas', 'actualizar', id], alertas);
  }
}
