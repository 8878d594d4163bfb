import { WritableSignal, signal } from '@angular/core';
import { registrosDe } from '../bi.service';
import { esCategoria } from './categorias';
import { idEntero } from './direccion';
import { ExplotacionAnalisis, LoteAnalisis, LoteArbol, Numero, OrientacionAnalisis } from './registros';

/** A lot of the analysis tree: `select` while it is ticked. */
export interface NodoLote {
  lote: LoteArbol;
  /** Its id as sent; a lot without one cannot join the analysis. */
  id: Numero | null;
  select: WritableSignal<boolean>;
}

/** An orientation of the tree: `select` while its lots are shown. */
export interface NodoOrientacion {
  orientacion: OrientacionAnalisis;
  select: WritableSignal<boolean>;
  lotes: NodoLote[];
}

/** A farm of the tree: `select` while its orientations are shown. */
export interface NodoExplotacion {
  explotacion: ExplotacionAnalisis;
  select: WritableSignal<boolean>;
  orientaciones: NodoOrientacion[];
}

export interface Arbol {
  explotaciones: NodoExplotacion[];
  /** The ticked ids that the tree still holds, in their order. */
  lotes: Numero[];
}

const idDe = (valor: unknown): Numero | null =>
  typeof valor === 'number' || typeof valor === 'string' ? valor : null;

/**
 * The tree of a "toAnalisis" reply, in reply order; a null entry is skipped, one without its
 * list holds nothing. Lots whose id is among `marcados` come back ticked, their farm and orientation open.
 */
export function arbolAnalisis(respuesta: readonly ExplotacionAnalisis[], marcados: readonly Numero[]): Arbol {
  const buscados = new Set(marcados);
  const hallados = new Set<Numero>();
  const explotaciones = registrosDe<ExplotacionAnalisis>(respuesta).map((explotacion): NodoExplotacion => {
    const orientaciones = registrosDe<OrientacionAnalisis>(explotacion.orientaciones).map(
      (orientacion): NodoOrientacion => {
        const lotes = registrosDe<LoteArbol>(orientacion.lotes).map((lote): NodoLote => {
          const id = idDe(lote.id);
          const marcado = id !== null && buscados.has(id);
          if (marcado) hallados.add(id);
          return { lote, id, select: signal(marcado) };
        });
        return { orientacion, lotes, select: signal(lotes.some((l) => l.select())) };
      },
    );
    return { explotacion, orientaciones, select: signal(orientaciones.some((o) => o.select())) };
  });
  return { explotaciones, lotes: marcados.filter((id) => hallados.has(id)) };
}

/** `Lotes` after a tick or untick: the id joins at the end, or its first occurrence leaves. */
export function marcarLote(lotes: readonly Numero[], id: Numero, marcado: boolean): Numero[] {
  if (marcado) return [...lotes, id];
  const posicion = lotes.indexOf(id);
  return posicion < 0 ? [...lotes] : [...lotes.slice(0, posicion), ...lotes.slice(posicion + 1)];
}

/** The rows of the ticked lots, in reply order: `lote` is compared as sent (12 is not "12"). */
export function filasAnalizadas(filas: readonly LoteAnalisis[], lotes: readonly Numero[]): LoteAnalisis[] {
  const marcados = new Set(lotes);
  return filas.filter((f) => f.lote !== undefined && marcados.has(f.lote));
}

/**
 * The router commands of a row's lot: its category's lots page, found in the tree; null
 * unless the lot is there with whole-number farm and orientation ids and a category key.
 */
export function rutaLote(arbol: readonly NodoExplotacion[], lote: unknown): (string | number)[] | null {
  if (lote === undefined || lote === null) return null;
  for (const e of arbol) {
    for (const o of e.orientaciones) {
      const hallado = o.lotes.find((l) => l.id === lote);
      if (!hallado) continue;
      const idExp = idEntero(e.explotacion.id);
      const idOr = idEntero(o.orientacion.id);
      const clave = hallado.lote.nombre;
      if (idExp === null || idOr === null || !esCategoria(clave)) return null;
      return ['/app', 'analytics', 'orientacion-prod', idExp, idOr, 'lotes', clave];
    }
  }
  return null;
}
