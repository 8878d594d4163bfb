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

const IMAGENES = './assets/icons_app/entidades/';

const tarjeta = (bandera: BanderaCategoria, nombre: string, img: string, link: string) => ({
  bandera,
  tarjeta: { nombre, img: IMAGENES + img, link },
});

/** Every card of the category home, in the order shown, with the flag that lets it show. */
export const TARJETAS_CATEGORIAS: readonly { bandera: BanderaCategoria; tarjeta: TarjetaInicio }[] = [
  tarjeta('catSilos', 'Silos', 'silos.png', 'app/principal/silos'),
  tarjeta('catAceite', 'Contenedores', 'aceite.png', 'app/principal/aceite'),
  tarjeta('catTolvas', 'Tolvas', 'tolvas.png', 'app/principal/tolvas'),
  tarjeta('catNaves', 'Naves', 'naves.png', 'app/principal/naves'),
  tarjeta('catNeveras', 'Neveras', 'neveras.png', 'app/principal/neveras'),
  tarjeta('catDepositos', 'Depósitos', 'depositos.png', 'app/principal/depositos'),
  tarjeta('catLeche', 'Leche', 'Ordenio.png', 'app/principal/tanques_leche'),
  tarjeta('catLeche', 'Deposito leche', 'deposito-leche.png', 'app/principal/depositos-leche'),
  tarjeta('catSeguimiento', 'Seguimiento', 'seguimiento.png', 'app/principal/animales'),
  tarjeta('catMachos', 'Machos', 'machos.png', 'app/principal/machos'),
  tarjeta('catPuertas', 'Puertas', 'puertas.png', 'app/principal/puertas'),
  tarjeta('catPradix', 'Pradix', 'pradix.png', 'app/principal/silos'),
  tarjeta('catCaudalimetro', 'Caudalimetros', 'caudalimetros.png', 'app/principal/caudalimetro'),
  tarjeta('catGases', 'Gases', 'gases.png', 'app/principal/silos'),
  tarjeta('catCorderos', 'Corderos', 'corderos.png', 'app/principal/corderos'),
  // The root address leads back to the category home.
  tarjeta('Videovigilancia', 'Videovigilancia', 'camera2.png', ''),
  tarjeta('partos', 'Partos', 'partos.png', 'app/principal/partos'),
  tarjeta('partos', 'Lector', 'lector.png', 'app/principal/lector'),
];

/** The cards whose flag is set, in table order. */
export function tarjetasCategorias(tiene: (bandera: BanderaCategoria) => boolean): TarjetaInicio[] {
  return TARJETAS_CATEGORIAS.filter((t) => tiene(t.bandera)).map((t) => ({ ...t.tarjeta }));
}
