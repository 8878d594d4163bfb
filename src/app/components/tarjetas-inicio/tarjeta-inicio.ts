/** A card of the two home pages: its caption, its picture and the address it opens from the root. */
export interface TarjetaInicio {
  nombre: string;
  img: string;
  link: string;
  /** Edition home only: whether the card shows. */
  vista?: boolean;
}
