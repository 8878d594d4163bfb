import { TarjetaInicio } from '../../../components/tarjetas-inicio/tarjeta-inicio';
import { PerfilConfig } from '../../../services/perfil-config';

/** The edition home's two cards; each shows when the profile has its edition. */
export function tarjetasEdicion(config: Pick<PerfilConfig, 'control' | 'analytic'>): TarjetaInicio[] {
  return [
    {
      nombre: 'Norvel Control',
      img: './assets/icons_app/entidades/NorvelControl.png',
      link: 'app/principal',
      vista: Boolean(Number(config.control)),
    },
    {
      nombre: 'Norvel analytics',
      img: './assets/icons_app/entidades/chipicon.png',
      link: 'app/analytics',
      vista: Boolean(Number(config.analytic)),
    },
  ];
}
