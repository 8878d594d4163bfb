/*
 * Makes up the reading history of one lot, relative to the moment passed in. A single generator
 * keyed by the lot's id supplies the count, the days and then each reading's fields, so adding or
 * moving a draw changes the values that follow it. Reading ids come from the caller's counter, and
 * the type drawn decides which optional fields are filled.
 */
import { aleatorio } from './aleatorio';
import { DIA_MS } from './fechas';
import { LoteDemo, diaDemo } from './lotes';

/** One reading of a lot (types 3 to 8), as "insertarLecturaAnimal" stores it. */
export interface LecturaLoteDemo {
  id: number;
  lote: number;
  tipo: number;
  nAnimales: number | string;
  fecha: string;
  nombre: string;
  descripcion: string;
  coste: number | string;
  peso?: number | string;
  precio?: number | string;
  matricula?: string;
  nGuia?: string;
  doc?: string;
  expOrigen?: string;
  expDestino?: string;
  /** The animal concerned, on tagged lots. */
  nCrotal?: string;
}

/**
 * Every type that can be drawn, 3 to 8, needs an entry here, since the name is picked from the
 * list under that type.
 */
const NOMBRES: Record<number, readonly string[]> = {
  3: ['Traslado a cebadero', 'Transporte a matadero', 'Llegada de recría'],
  4: ['Baja por enfermedad', 'Baja por accidente'],
  5: ['Desparasitación', 'Vacunación', 'Antibiótico'],
  6: ['Esquileo', 'Limpieza de cama', 'Pesaje'],
  7: ['Pienso', 'Paja', 'Veterinario'],
  8: ['Venta a tratante', 'Venta a matadero'],
};
const LETRAS = 'BCDFGHJKLMNPRSTVWXYZ';

export interface IdsLecturas {
  siguiente(tipo: 'lectura'): number;
}

/** A lot's 20 to 60 readings over types 3 to 8 in the last 120 days, oldest first. */
export function lecturasDemo(lote: LoteDemo, ids: IdsLecturas, ahora: number): LecturaLoteDemo[] {
  const azar = aleatorio('lecturas', lote.loteId);
  // Days are counted back from now, so sorting them downwards puts the oldest first and makes ids
  // rise with the date: 3, 90, 3 becomes 90, 3, 3.
  const dias = Array.from({ length: azar.entero(20, 60) }, () => azar.entero(0, 119)).sort((a, b) => b - a);
  return dias.map((dia) => {
    const tipo = azar.entero(3, 8);
    const animal = lote.listado.length ? azar.elegir(lote.listado) : undefined;
    // nAnimales stays between 1 and the lot's size, capped at 20: a lot of 12 gives 1 to 12, and
    // an empty one gives 1.
    const lectura: LecturaLoteDemo = {
      id: ids.siguiente('lectura'),
      lote: lote.loteId,
      tipo,
      nAnimales: azar.entero(1, Math.max(1, Math.min(20, lote.listado.length))),
      fecha: diaDemo(ahora - dia * DIA_MS),
      nombre: azar.elegir(NOMBRES[tipo]),
      descripcion: `Lote ${lote.detalles}`,
      coste: azar.decimal(5, 900, 2),
      peso: azar.decimal(20, 600, 1),
      ...(animal?.nCrotal ? { nCrotal: animal.nCrotal } : {}),
    };
    if (tipo === 4 || tipo === 8) lectura.precio = azar.decimal(30, 1500, 2);
    if (tipo === 3) {
      // entero includes both ends, hence the length minus 1.
      const letras = Array.from({ length: 3 }, () => LETRAS[azar.entero(0, LETRAS.length - 1)]).join('');
      lectura.matricula = `${azar.entero(1000, 9999)}${letras}`;
      lectura.nGuia = `G-${azar.entero(10000, 99999)}`;
      lectura.doc = `DOC-${azar.entero(100, 999)}`;
      lectura.expOrigen = 'ES450000001';
      lectura.expDestino = `ES45${azar.entero(1000000, 9999999)}`;
    }
    return lectura;
  });
}
