/*
 * Holds the fixed table of category cards and picks those a user may see. Each row pairs a flag
 * with a finished card, and the caller supplies the test for a flag, so this code needs no access
 * to the session service. A flag may govern several cards and several cards may lead to one
 * address: catLeche and partos each show two, while Silos, Pradix and Gases share the silos link.
 */
import { enlaceFamilia } from '../../../services/rutas';
import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';

/** The category flags of the session service that the category home reads. */
export type BanderaCategoria =
  | 'catSilos'
  | 'catAceite'
  | 'catTolvas'
  | 'catNaves'
  | 'catNeveras'
  | 'catDepositos'
  | 'catLeche'
  | 'catSeguimiento'
  | 'catMachos'
  | 'catPuertas'
  | 'catPradix'
  | 'catCaudalimetro'
  | 'catGases'
  | 'catCorderos'
  | 'Videovigilancia'
  | 'partos';

/**
 * Ends in a slash because file names are appended as they are.
 */
const IMAGENES = './assets/icons_app/entidades/';

/**
 * The file name 'silos.png' becomes the image './assets/icons_app/entidades/silos.png'; the flag
 * stays outside the card.
 */
const tarjeta = (bandera: BanderaCategoria, nombre: string, img: string, link: string) => ({
  bandera,
  tarjeta: { nombre, img: IMAGENES + img, link },
});

/** Every card of the category home, in the order shown, with the flag that lets it show. */
export const TARJETAS_CATEGORIAS: readonly { bandera: BanderaCategoria; tarjeta: TarjetaInicio }[] = [
  tarjeta('catSilos', 'Silos', 'silos.png', enlaceFamilia('silos')),
  tarjeta('catAceite', 'Contenedores', 'aceite.png', enlaceFamilia('aceite')),
  tarjeta('catTolvas', 'Tolvas', 'tolvas.png', enlaceFamilia('tolvas')),
  tarjeta('catNaves', 'Naves', 'naves.png', enlaceFamilia('naves')),
  tarjeta('catNeveras', 'Neveras', 'neveras.png', enlaceFamilia('neveras')),
  tarjeta('catDepositos', 'Depósitos', 'depositos.png', enlaceFamilia('depositos')),
  tarjeta('catLeche', 'Leche', 'Ordenio.png', enlaceFamilia('tanquesLeche')),
  tarjeta('catLeche', 'Deposito leche', 'deposito-leche.png', enlaceFamilia('depositosLeche')),
  tarjeta('catSeguimiento', 'Seguimiento', 'seguimiento.png', enlaceFamilia('animales')),
  tarjeta('catMachos', 'Machos', 'machos.png', enlaceFamilia('machos')),
  tarjeta('catPuertas', 'Puertas', 'puertas.png', enlaceFamilia('puertas')),
  tarjeta('catPradix', 'Pradix', 'pradix.png', enlaceFamilia('silos')),
  tarjeta('catCaudalimetro', 'Caudalimetros', 'caudalimetros.png', enlaceFamilia('caudalimetro')),
  tarjeta('catGases', 'Gases', 'gases.png', enlaceFamilia('silos')),
  tarjeta('catCorderos', 'Corderos', 'corderos.png', enlaceFamilia('corderos')),
  // The root address leads back to the category home.
  tarjeta('Videovigilancia', 'Videovigilancia', 'camera2.png', ''),
  tarjeta('partos', 'Partos', 'partos.png', enlaceFamilia('partos')),
  tarjeta('partos', 'Lector', 'lector.png', enlaceFamilia('lector')),
];

/** The cards whose flag is set, in table order. */
export function tarjetasCategorias(tiene: (bandera: BanderaCategoria) => boolean): TarjetaInicio[] {
  // Filtering keeps table order, and the spread gives each caller its own card objects, so
  // changing one leaves the shared table intact. With just catLeche set the result is Leche, then
  // Deposito leche.
  return TARJETAS_CATEGORIAS.filter((t) => tiene(t.bandera)).map((t) => ({ ...t.tarjeta }));
}
