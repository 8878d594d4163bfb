/** A category field as the back end writes it: 1, "1" or true when the family is shown. */
export type ValorCategoria = number | string | boolean | null;

/** The user record of the login and validation replies (field `user`). */
export interface Usuario {
  _id: string;
  /** 1, 2 administer; 1, 2, 3 and 6 may see sensors. */
  role: number;
  /** Unread notifications. */
  notificaciones: number;
  cat_silos?: ValorCategoria;
  cat_aceite?: ValorCategoria;
  cat_tolvas?: ValorCategoria;
  cat_naves?: ValorCategoria;
  cat_neveras?: ValorCategoria;
  cat_depositos?: ValorCategoria;
  cat_leche?: ValorCategoria;
  cat_seguimiento?: ValorCategoria;
  cat_machos?: ValorCategoria;
  cat_puertas?: ValorCategoria;
  cat_pradix?: ValorCategoria;
  cat_caudalimetro?: ValorCategoria;
  cat_gases?: ValorCategoria;
  cat_Enchufe?: ValorCategoria;
  cat_corderos?: ValorCategoria;
  cat_vigilancia?: ValorCategoria;
  cat_partos?: ValorCategoria;
}
