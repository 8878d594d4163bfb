import { Type } from '@angular/core';
import { environment } from '../../environment/environment';
import { MapaDepositosComponent } from './popups/mapa-depositos.component';
import { MapaMachosComponent } from './popups/mapa-machos.component';
import { MapaNavesComponent } from './popups/mapa-naves.component';
import { MapaNeverasComponent } from './popups/mapa-neveras.component';
import { MapaSilosComponent } from './popups/mapa-silos.component';
import { MapaTanquesLecheComponent } from './popups/mapa-tanques-leche.component';
import { MapaTolvasComponent } from './popups/mapa-tolvas.component';

/** The popup of each entity type; any other type opens nothing. */
const POPUPS: ReadonlyMap<number, Type<unknown>> = new Map<number, Type<unknown>>([
  [environment.ENTIDAD_SILO, MapaSilosComponent],
  [environment.ENTIDAD_AGUA_DEPOSITOS, MapaDepositosComponent],
  [environment.ENTIDAD_NAVES, MapaNavesComponent],
  [environment.ENTIDAD_NEVERAS, MapaNeverasComponent],
  [environment.ENTIDAD_ANIMAL, MapaMachosComponent],
  [environment.ENTIDAD_LECHE, MapaTanquesLecheComponent],
  [environment.ENTIDAD_TOLVA, MapaTolvasComponent],
]);

/** Types compare as numbers: a type id sent as text opens nothing. */
export const popupDeTipo = (tipo: unknown): Type<unknown> | undefined =>
  typeof tipo === 'number' ? POPUPS.get(tipo) : undefined;

/** The popup's modal class on the wide layout (400 by 440 px). */
export const CLASE_POPUP_ESCRITORIO = 'modal-mapa-escritorio';
