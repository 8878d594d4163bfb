/*
 * Makes up one sample parcel's fields from a random stream and a province list supplied by the
 * caller.
 */
import { Aleatorio } from './aleatorio';

const USOS = ['Pastos', 'Tierra arable', 'Olivar', 'Viñedo', 'Forestal'];

/** A parcel's fields drawn from the stream, always in this order. */
export function camposParcela(azar: Aleatorio, provincias: readonly string[], superficieMaxima: number) {
  // Properties evaluate top to bottom, so adding or moving a draw shifts every later value;
  // refCatastra alone takes three.
  return {
    provincia: azar.elegir(provincias),
    municipio: `Municipio ${azar.entero(1, 40)}`,
    agregado: String(azar.entero(0, 3)),
    zona: String(azar.entero(0, 2)),
    poligono: String(azar.entero(1, 30)),
    parcela: String(azar.entero(1, 400)),
    recinto: String(azar.entero(1, 9)),
    superficie: azar.decimal(0.5, superficieMaxima, 2),
    refCatastra: `45${azar.entero(100, 999)}A0${azar.entero(10, 99)}00${azar.entero(100, 999)}`,
    uso: azar.elegir(USOS),
  };
}
