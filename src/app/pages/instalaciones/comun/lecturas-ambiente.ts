import { addIcons } from 'ionicons';
import { flashOutline, thermometerOutline, waterOutline } from 'ionicons/icons';

/** A barn, cell or fridge as its state discs read it. */
export interface RegistroAmbiente {
  temperatura?: number;
  humedad?: number;
  etermico?: number;
  tempClass?: string;
  humClass?: string;
  etermicoClass?: string;
}

/** One reading of a card: its heading, the disc's icon and class, and the value under it. */
export interface LecturaAmbiente {
  titulo: string;
  icono: string;
  clase: (r: RegistroAmbiente) => string | undefined;
  valor: (r: RegistroAmbiente) => string;
}

const texto = (v: number | undefined): string => (v === undefined || Number.isNaN(v) ? '' : String(v));

export const TEMPERATURA: LecturaAmbiente = {
  titulo: 'Temperatura',
  icono: 'thermometer-outline',
  clase: (r) => r.tempClass,
  valor: (r) => `${texto(r.temperatura)} ºC`,
};
export const HUMEDAD: LecturaAmbiente = {
  titulo: 'Humedad',
  icono: 'water-outline',
  clase: (r) => r.humClass,
  valor: (r) => `${texto(r.humedad)} %`,
};
export const ESTRES_TERMICO: LecturaAmbiente = {
  titulo: 'Estrés térmico',
  icono: 'flash-outline',
  clase: (r) => r.etermicoClass,
  valor: (r) => texto(r.etermico),
};

export const LECTURAS_NAVE: readonly LecturaAmbiente[] = [TEMPERATURA, HUMEDAD, ESTRES_TERMICO];
export const LECTURAS_NEVERA: readonly LecturaAmbiente[] = [TEMPERATURA, HUMEDAD];

export const registrarIconosAmbiente = (): void =>
  addIcons({ thermometerOutline, waterOutline, flashOutline });
