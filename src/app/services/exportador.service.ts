import { Injectable } from '@angular/core';
import type { CellObject, SheetData } from 'write-excel-file/browser';

export const TIPO_EXCEL = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=UTF-8';
const HOJA = 'data';
/** The file name of the analytics tables. */
export const NOMBRE_TABLA = 'tabla.xlsx';
/** How long the analytics tables' object address outlives the download. */
const VIDA_ENLACE_TABLA_MS = 100;

/** Column names in the order they first appear across the records. */
function columnasDe(filas: readonly object[]): string[] {
  const columnas = new Set<string>();
  for (const fila of filas) Object.keys(fila).forEach((c) => columnas.add(c));
  return [...columnas];
}

/** Numbers stay numbers; everything else is a literal text cell (never a formula). */
function celda(valor: unknown): CellObject | null {
  if (valor === undefined || valor === null) return null;
  if (typeof valor === 'number' && Number.isFinite(valor)) return { type: Number, value: valor };
  return { type: String, value: String(valor) };
}

function hojaDe(filas: readonly object[]): SheetData {
  const columnas = columnasDe(filas);
  const cabecera = columnas.map((c) => celda(c));
  const cuerpo = filas.map((fila) => columnas.map((c) => celda((fila as Record<string, unknown>)[c])));
  return [cabecera, ...cuerpo];
}

const PROHIBIDOS = new Set('/\\<>:"|?*');

function esControl(c: string): boolean {
  const codigo = c.charCodeAt(0);
  return codigo < 0x20 || (codigo >= 0x7f && codigo <= 0x9f);
}

/** The caller's base made safe as a file name: no path pieces, reserved or control characters. */
function baseSegura(base: string): string {
  const limpia = [...base].filter((c) => !PROHIBIDOS.has(c) && !esControl(c)).join('');
  return limpia.replace(/\.{2,}/g, '');
}

function descargar(blob: Blob, nombre: string, vidaEnlaceMs = 0): void {
  const url = URL.createObjectURL(blob);
  const enlace = document.createElement('a');
  enlace.href = url;
  enlace.download = nombre;
  enlace.style.display = 'none';
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  setTimeout(() => URL.revokeObjectURL(url), vidaEnlaceMs);
}

@Injectable({ providedIn: 'root' })
export class ExportadorService {
  /** Writes the records as the only sheet, "data", of an XLSX file and saves it. */
  async exportToExcel(filas: readonly object[], base: string): Promise<void> {
    this.guardarExcel(await this.xlsx(hojaDe(filas)), base);
  }

  private async xlsx(hoja: SheetData): Promise<Uint8Array<ArrayBuffer>> {
    const { default: escribirXlsx } = await import('write-excel-file/browser');
    const libro = await escribirXlsx(hoja, { sheet: HOJA }).toBlob();
    return new Uint8Array(await libro.arrayBuffer());
  }

  /** Writes rows of cells (the first row the headers) as the only sheet, "data", and saves it as "tabla.xlsx". */
  async exportarTabla(filas: readonly (readonly unknown[])[]): Promise<void> {
    const bytes = await this.xlsx(filas.map((fila) => fila.map(celda)));
    descargar(new Blob([bytes], { type: TIPO_EXCEL }), NOMBRE_TABLA, VIDA_ENLACE_TABLA_MS);
  }

  /** Saves the bytes as base_ms_dd-mm-yyyy_.xlsx, named at the moment of the call. */
  guardarExcel(bytes: Uint8Array<ArrayBuffer>, base: string): void {
    const ahora = new Date();
    const nombre = `${baseSegura(base)}_${ahora.getTime()}_${this.DateALocal(ahora)}_.xlsx`;
    descargar(new Blob([bytes], { type: TIPO_EXCEL }), nombre);
  }

  DateALocal(fecha: Date): string {
    return `${this.formatear2(fecha.getDate())}-${this.formatear2(fecha.getMonth() + 1)}-${fecha.getFullYear()}`;
  }

  formatear2(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
}
