import { Injectable, inject } from '@angular/core';
import { esMovil } from './anchos';
import { leerFechaHoraLocal, piezasFechaHora } from './fecha-hora';
import { SuperposicionesService } from './superposiciones.service';

/** Named chart colours; `principal` is used by name only, never handed out in turn. */
export const COLORES = {
  red: 'rgb(255, 99, 132)',
  blue: 'rgb(54, 162, 235)',
  yellow: 'rgb(255, 205, 86)',
  green: 'rgb(20, 185, 20)',
  purple: 'rgb(153, 102, 255)',
  pink: 'rgb(255,192,203)',
  brown: 'rgb(165, 42, 42)',
  orange: 'rgb(255, 159, 64)',
  grey: 'rgb(201, 203, 207)',
  beige: 'rgb(245, 245, 220)',
  aqua: 'rgb(0, 255, 255)',
  white: 'rgb(255, 255, 255)',
  strange_green: 'rgb(75, 192, 192)',
  principal: 'rgb(115, 200, 169)',
} as const;

export const MESES = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

/** Elapsed time with 365-day years and 30-day months. */
export interface DiferenciaFecha {
  anios: number;
  meses: number;
  dias: number;
  horas: number;
  minutos: number;
  segundos: number;
}

/** Colours the sequence hands out before turning to random ones. */
const COLORES_EN_SECUENCIA = 13;
const SEGUNDOS_ANIO = 31_536_000;
const SEGUNDOS_MES = 2_592_000;
const SEGUNDOS_DIA = 86_400;
const SEGUNDOS_HORA = 3_600;

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

function desdeSegundos(segundos: number): Date {
  return new Date(segundos * 1000);
}

@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly superposiciones = inject(SuperposicionesService);

  readonly colores = COLORES;
  readonly meses: readonly string[] = MESES;
  readonly coloresIndice: readonly string[] = Object.values(COLORES);
  /** Colours handed out since the last restart; it starts on the first one. */
  private posicionColor = 1;

  /** A modal alert with the text and one "OK" button; resolves once it shows. A blank text shows nothing. */
  async alertaInformativa(texto: string): Promise<void> {
    if (texto.trim() === '') return;
    const alertas = await this.superposiciones.alertas();
    const alerta = await alertas.create({ message: texto, buttons: ['OK'] });
    await alerta.present();
  }

  alertaInformativaError(): Promise<void> {
    return this.alertaInformativa('Ha ocurrido un error. Por favor, contacte con nosotros');
  }

  presentToast(texto: string): Promise<void> {
    return this.superposiciones.aviso(texto, 1500, 'top');
  }

  reiniciarIndicecolor(): void {
    this.posicionColor = 0;
  }

  obtenerSiguienteColor(): string {
    this.posicionColor++;
    return this.posicionColor <= COLORES_EN_SECUENCIA
      ? this.coloresIndice[this.posicionColor - 1]
      : this.obtenerColorAleatorio();
  }

  obtenerColorAleatorio(): string {
    const canal = () => Math.floor(Math.random() * 256);
    return `rgb(${canal()}, ${canal()}, ${canal()})`;
  }

  /** yyyy-mm-dd of the local date (the date segments of history paths). */
  fechaDateToYYYYMMDD(fecha: Date): string {
    return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
  }

  /** "dd-mm-yyyy" to "yyyy-m-d", numbers without leading zeros. */
  fechaDDMMYYYYaYYYYMMDD(texto: string): string {
    const [dia, mes, anio] = texto.split('-').map(Number);
    return `${anio}-${mes}-${dia}`;
  }

  /** "2021-05-03 13:05:09" → "13:05 03-May". */
  fechaYYYYMMDDHHIISSaHHMMDDMM(texto: string): string {
    const { mes, dia, hora } = piezasFechaHora(texto);
    return `${hora.slice(0, 5)} ${dia}-${this.obtenerMesCorto(mes) ?? ''}`;
  }

  /** "2021-05-03 13:05:09" → "13:05:09 03-05-2021". */
  fechaYYYYMMDDHHIISSaHHIISSDDMMYY(texto: string): string {
    const { anio, mes, dia, hora } = piezasFechaHora(texto);
    return `${hora} ${dia}-${mes}-${anio}`;
  }

  /** Epoch seconds of the back-end local date-time. */
  fechaYYYYMMDDHHIISSaTimestamp(texto: string): number {
    return Math.floor(leerFechaHoraLocal(texto).getTime() / 1000);
  }

  /** A date picker's ISO value without its time part. */
  fechaYYYYMMDDTQuitarTimeZone(texto: string): string {
    return texto.split('T')[0];
  }

  /** Epoch seconds → "3/May". */
  timeStampAFechaSinAnio(segundos: number): string {
    const fecha = desdeSegundos(segundos);
    return `${fecha.getDate()}/${this.meses[fecha.getMonth()]}`;
  }

  /** Epoch seconds → "3/May/2021". */
  timeStampAFecha(segundos: number): string {
    return `${this.timeStampAFechaSinAnio(segundos)}/${desdeSegundos(segundos).getFullYear()}`;
  }

  /** Epoch seconds → "3/May/2021 09:05:07" (chart tooltips). */
  timeStampAFechaYHora(segundos: number): string {
    const fecha = desdeSegundos(segundos);
    const hora = [fecha.getHours(), fecha.getMinutes(), fecha.getSeconds()].map(dosCifras).join(':');
    return `${this.timeStampAFecha(segundos)} ${hora}`;
  }

  /** Seconds → "hh:mm"; hours are not wrapped at 24. */
  timestampAHoraMinutos(segundos: number): string {
    return `${dosCifras(Math.floor(segundos / SEGUNDOS_HORA))}:${dosCifras(Math.floor((segundos % SEGUNDOS_HORA) / 60))}`;
  }

  /** Seconds → "hh:mm:ss". */
  timestampAHoraMinutosSegundos(segundos: number): string {
    return `${this.timestampAHoraMinutos(segundos)}:${dosCifras(Math.floor(segundos % 60))}`;
  }

  /**
   * Time from the back-end date-time to now. A date slightly ahead of the
   * device clock counts as no time elapsed rather than negative pieces.
   */
  diferenciaFechaHastaHoy(texto: string, ahora: Date = new Date()): DiferenciaFecha {
    let r = Math.max(0, Math.floor((ahora.getTime() - leerFechaHoraLocal(texto).getTime()) / 1000));
    const tomar = (unidad: number): number => {
      const n = Math.floor(r / unidad);
      r %= unidad;
      return n;
    };
    const anios = tomar(SEGUNDOS_ANIO);
    const meses = tomar(SEGUNDOS_MES);
    const dias = tomar(SEGUNDOS_DIA);
    const horas = tomar(SEGUNDOS_HORA);
    const minutos = tomar(60);
    return { anios, meses, dias, horas, minutos, segundos: r };
  }

  /** Table cell form of a back-end date-time: short on the narrow layout. */
  convertirAFechaTabla(texto: string): string {
    return this.esMovil()
      ? this.fechaYYYYMMDDHHIISSaHHMMDDMM(texto)
      : this.fechaYYYYMMDDHHIISSaHHIISSDDMMYY(texto);
  }

  esMovil(): boolean {
    return esMovil();
  }

  /** "01".."12" → "Ene".."Dic"; any other text → undefined. */
  obtenerMesCorto(mes: string): string | undefined {
    return /^(0[1-9]|1[0-2])$/.test(mes) ? this.meses[Number(mes) - 1] : undefined;
  }
}
