import { signal } from '@angular/core';

/** The side whose options a row shows: its start (the row moved towards the end) or its end. */
export type LadoFila = 'inicio' | 'fin';

/** How far a row is open, in px: positive shows its end options, negative its start ones. */
interface FilaAbierta {
  clave: number;
  abierto: number;
  arrastrando: boolean;
}

/** A press on a row, until it turns out to be a sideways drag or not. */
interface Seguimiento {
  puntero: number;
  elemento: HTMLElement;
  clave: number;
  x0: number;
  y0: number;
  inicial: number;
  iniciado: boolean;
  anchoInicio: number;
  anchoFin: number;
  ultimoX: number;
  ultimoT: number;
  velocidad: number;
}

/** A press moves this far before it counts as a drag. */
const UMBRAL_PX = 5;
/** A drag steeper than this (40°) is the list scrolling, not a row sliding. */
const PENDIENTE_MAXIMA = Math.tan((40 * Math.PI) / 180);
/** Presses this close to the window's left edge are left to the system's back gesture. */
const BORDE_PX = 15;
/** Past its options a row follows the finger at this rate. */
const ELASTICIDAD = 0.55;
/** A release faster than this (px/ms) opens or closes whatever the distance. */
const VELOCIDAD_RAPIDA = 0.3;
/** A closing row keeps its options on show for as long as it slides back. */
const CIERRE_MS = 600;

/**
 * Rows that slide sideways to uncover the options behind them, one row open at a time.
 * A row's press handler calls `empezar`; the options behind it carry `data-opciones="inicio"`
 * or `"fin"`. Each time a row's opening changes, `alDesplazar` hears its ratio to the width
 * of its options: exactly -1 or 1 once it rests fully open on the start or the end side.
 */
export class DeslizamientoFilas {
  private readonly abierta = signal<FilaAbierta | null>(null);
  private readonly cerrandose = signal<{ clave: number; lado: LadoFila } | null>(null);
  private temporizadorCierre?: ReturnType<typeof setTimeout>;
  private seguimiento: Seguimiento | null = null;

  constructor(private readonly alDesplazar: (clave: number, ratio: number) => void) {}

  /** The side whose options show behind the row, also while it slides back shut. */
  lado(clave: number): LadoFila | null {
    const abierta = this.abierta();
    if (abierta?.clave === clave && abierta.abierto !== 0) return abierta.abierto < 0 ? 'inicio' : 'fin';
    const cerrandose = this.cerrandose();
    return cerrandose?.clave === clave ? cerrandose.lado : null;
  }

  arrastrando(clave: number): boolean {
    const abierta = this.abierta();
    return abierta?.clave === clave && abierta.arrastrando;
  }

  /** The row's shift, or none when shut. */
  transformacion(clave: number): string | null {
    const abierta = this.abierta();
    return abierta?.clave === clave && abierta.abierto !== 0
      ? `translate3d(${-abierta.abierto}px,0,0)`
      : null;
  }

  /** Slides the open row back shut. */
  cerrarTodas(): void {
    const abierta = this.abierta();
    if (!abierta) return;
    this.abierta.set(null);
    const lado = abierta.abierto < 0 ? 'inicio' : abierta.abierto > 0 ? 'fin' : null;
    if (!lado) return;
    clearTimeout(this.temporizadorCierre);
    this.cerrandose.set({ clave: abierta.clave, lado });
    this.temporizadorCierre = setTimeout(() => this.cerrandose.set(null), CIERRE_MS);
  }

  empezar(evento: PointerEvent, clave: number): void {
    if (!evento.isPrimary || evento.button !== 0 || evento.clientX < BORDE_PX) return;
    // a press let go where the row could not hear it
    const anterior = this.seguimiento;
    this.soltarSeguimiento();
    if (anterior?.iniciado) this.reposar(anterior);
    const elemento = evento.currentTarget as HTMLElement;
    const abierta = this.abierta();
    this.seguimiento = {
      puntero: evento.pointerId,
      elemento,
      clave,
      x0: evento.clientX,
      y0: evento.clientY,
      inicial: abierta?.clave === clave ? abierta.abierto : 0,
      iniciado: false,
      anchoInicio: 0,
      anchoFin: 0,
      ultimoX: evento.clientX,
      ultimoT: evento.timeStamp,
      velocidad: 0,
    };
    elemento.addEventListener('pointermove', this.mover);
    elemento.addEventListener('pointerup', this.soltar);
    elemento.addEventListener('pointercancel', this.cancelar);
  }

  private readonly mover = (evento: PointerEvent): void => {
    const s = this.seguimiento;
    if (!s || evento.pointerId !== s.puntero) return;
    const dx = evento.clientX - s.x0;
    if (!s.iniciado && !this.iniciar(s, dx, evento.clientY - s.y0)) return;
    if (evento.timeStamp > s.ultimoT) {
      s.velocidad = (evento.clientX - s.ultimoX) / (evento.timeStamp - s.ultimoT);
      s.ultimoX = evento.clientX;
      s.ultimoT = evento.timeStamp;
    }
    this.fijar(s.clave, this.conElasticidad(s, s.inicial - dx), true, s);
  };

  /** Whether the press has become a sideways drag; a steep one lets the press go. */
  private iniciar(s: Seguimiento, dx: number, dy: number): boolean {
    if (Math.hypot(dx, dy) < UMBRAL_PX) return false;
    if (Math.abs(dy) > Math.abs(dx) * PENDIENTE_MAXIMA) {
      this.soltarSeguimiento();
      return false;
    }
    s.iniciado = true;
    s.elemento.setPointerCapture?.(s.puntero);
    const fila = s.elemento.parentElement;
    s.anchoInicio = fila?.querySelector<HTMLElement>('[data-opciones="inicio"]')?.offsetWidth ?? 0;
    s.anchoFin = fila?.querySelector<HTMLElement>('[data-opciones="fin"]')?.offsetWidth ?? 0;
    if (this.abierta() && this.abierta()!.clave !== s.clave) this.cerrarTodas();
    return true;
  }

  private conElasticidad(s: Seguimiento, abierto: number): number {
    let valor = abierto;
    if (!s.anchoFin) valor = Math.min(0, valor);
    if (!s.anchoInicio) valor = Math.max(0, valor);
    if (valor > s.anchoFin) return s.anchoFin + (valor - s.anchoFin) * ELASTICIDAD;
    if (valor < -s.anchoInicio) return -s.anchoInicio + (valor + s.anchoInicio) * ELASTICIDAD;
    return valor;
  }

  private readonly soltar = (evento: PointerEvent): void => {
    const s = this.seguimiento;
    if (!s || evento.pointerId !== s.puntero) return;
    this.soltarSeguimiento();
    if (!s.iniciado) return;
    // the click that ends a drag is not a tap on what lies under the finger
    const tragar = (e: Event) => e.stopPropagation();
    window.addEventListener('click', tragar, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', tragar, { capture: true }));
    this.reposar(s);
  };

  private readonly cancelar = (evento: PointerEvent): void => {
    const s = this.seguimiento;
    if (!s || evento.pointerId !== s.puntero) return;
    this.soltarSeguimiento();
    if (s.iniciado) this.reposar(s);
  };

  /** A released row opens fully on its side, or shuts when short of half its options or flicked back. */
  private reposar(s: Seguimiento): void {
    const abierto = this.abierta()?.clave === s.clave ? this.abierta()!.abierto : 0;
    const reposo = abierto > 0 ? s.anchoFin : -s.anchoInicio;
    const haciaCierre = abierto > 0 === !(s.velocidad < 0);
    const rapida = Math.abs(s.velocidad) > VELOCIDAD_RAPIDA;
    const cerca = Math.abs(abierto) < Math.abs(reposo / 2);
    const cerrar = (!rapida && cerca) || (haciaCierre && rapida);
    this.fijar(s.clave, cerrar ? 0 : reposo, false, s);
  }

  private fijar(clave: number, abierto: number, arrastrando: boolean, s: Seguimiento): void {
    if (abierto === 0 && !arrastrando) return this.cerrarTodas();
    this.abierta.set({ clave, abierto, arrastrando });
    if (abierto !== 0) this.alDesplazar(clave, abierto / (abierto > 0 ? s.anchoFin : s.anchoInicio));
  }

  private soltarSeguimiento(): void {
    const s = this.seguimiento;
    if (!s) return;
    this.seguimiento = null;
    s.elemento.removeEventListener('pointermove', this.mover);
    s.elemento.removeEventListener('pointerup', this.soltar);
    s.elemento.removeEventListener('pointercancel', this.cancelar);
  }
}

/** For a page's field initialiser. */
export const deslizamientoFilas = (alDesplazar: (clave: number, ratio: number) => void): DeslizamientoFilas =>
  new DeslizamientoFilas(alDesplazar);
