/** One notification as the back end sends it, plus the client's `tiempo`, `imagen` and `marcada`. */
export interface Notificacion {
  id: number;
  tipo: number;
  id_tipo: number;
  id_referencia: number;
  id_alerta: number;
  texto: string;
  fecha: string;
  leida: boolean;
  tiempo?: string;
  imagen?: string;
  marcada?: boolean;
}
