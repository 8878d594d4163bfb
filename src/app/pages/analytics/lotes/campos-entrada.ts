import { CampoEntrada } from '../../../components/analytics/campos-entrada/campos-entrada.component';

/** The untagged batch form: the fields before and after "Procedencia :". */
export const CAMPOS_LOTE_SIN = {
  antes: [{ clave: 'nAnimales', etiqueta: 'Número de animales a entrar:', control: 'texto' }],
  despues: [
    { clave: 'fechaNacimiento', etiqueta: 'Fecha de nacimiento:', control: 'fecha' },
    { clave: 'fechaEntrada', etiqueta: 'Fecha de entrada:', control: 'fecha' },
    { clave: 'raza', etiqueta: 'Raza:', control: 'texto' },
    { clave: 'genero', etiqueta: 'Genero:', control: 'texto' },
    { clave: 'coste', etiqueta: 'Coste:', control: 'texto' },
    { clave: 'peso', etiqueta: 'Peso:', control: 'texto' },
  ],
} as const satisfies Record<string, readonly CampoEntrada[]>;

/** The ear-tagged animal form: the fields after "Procedencia :". */
export const CAMPOS_ANIMAL: readonly CampoEntrada[] = [
  { clave: 'Ncrotal', etiqueta: 'Numero de Crotal :', control: 'texto' },
  {
    clave: 'genero',
    etiqueta: 'Género :',
    control: 'eleccion',
    opciones: ['Hembra', 'Macho', 'Sin especificar'],
  },
  { clave: 'fechaNacimiento', etiqueta: 'Fecha de Nacimiento :', control: 'fecha' },
  { clave: 'fechaEntrada', etiqueta: 'Fecha de entrada :', control: 'fecha' },
  { clave: 'detalles', etiqueta: 'Detalles :', control: 'texto' },
  { clave: 'raza', etiqueta: 'Raza :', control: 'texto' },
  { clave: 'coste', etiqueta: 'Coste mano de obra:', control: 'numero' },
];
