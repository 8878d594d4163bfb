/**
 * Builds the demo's user list in memory; each call of the exported function makes new objects, so
 * changing one list leaves the next untouched. The outer record and its nested profile get the
 * same email and role, because usuario passes both on to perfil along with the profile overrides.
 * The category flags come from todas, either as they are or with a few keys overwritten.
 */
export interface UsuarioDemo {
  _id: string;
  email: string;
  password: string;
  role: number;
  notificaciones: number;
  /** Category flags, sent as they are (1, "1", true, 2...). */
  categorias: Record<string, unknown>;
  perfil: PerfilDemo;
}

export interface PerfilDemo {
  name: string;
  email: string;
  movil: string;
  grupo: string;
  role: number;
  subs: number;
  control: number;
  analytic: number;
  notificaciones_movil: boolean;
  email_alerta: boolean;
  email_instantaneo: boolean;
  email_tiempo: number;
}

const CATEGORIAS = [
  'cat_silos',
  'cat_aceite',
  'cat_tolvas',
  'cat_naves',
  'cat_neveras',
  'cat_depositos',
  'cat_leche',
  'cat_seguimiento',
  'cat_machos',
  'cat_puertas',
  'cat_pradix',
  'cat_caudalimetro',
  'cat_gases',
  'cat_Enchufe',
  'cat_corderos',
  'cat_vigilancia',
  'cat_partos',
] as const;

/**
 * Each call makes a fresh object with one key per category, so two users never share their flags:
 * todas(0) gives cat_silos 0, cat_aceite 0 and so on.
 */
const todas = (valor: unknown): Record<string, unknown> =>
  Object.fromEntries(CATEGORIAS.map((c) => [c, valor]));

/**
 * cambios is spread last, so it wins over the fixed values: { analytic: 0 } turns the default 1
 * into 0 and leaves the other fields alone.
 */
function perfil(name: string, email: string, role: number, cambios: Partial<PerfilDemo> = {}): PerfilDemo {
  return {
    name,
    email,
    movil: '600000000',
    grupo: 'Grupo Demo',
    role,
    subs: 10,
    control: 1,
    analytic: 1,
    notificaciones_movil: true,
    email_alerta: true,
    email_instantaneo: false,
    email_tiempo: 60,
    ...cambios,
  };
}

function usuario(
  id: string,
  email: string,
  role: number,
  categorias: Record<string, unknown>,
  cambios: Partial<PerfilDemo> = {},
  notificaciones = 3,
): UsuarioDemo {
  return {
    _id: id,
    email,
    password: 'demo1234',
    role,
    notificaciones,
    categorias,
    perfil: perfil(email.split('@')[0], email, role, cambios),
  };
}

/** The sample users: every one logs in with the password "demo1234". */
export function usuariosDemo(): UsuarioDemo[] {
  // The single flags must follow the spread of todas(0) to win over it: u7 ends with cat_leche 1,
  // cat_partos '1', cat_silos 2 and 0 in the other categories.
  return [
    usuario('u1', 'super@demo.es', 1, todas(1)),
    usuario('u2', 'admin@demo.es', 2, todas(1)),
    usuario('u3', 'tst@demo.es', 3, todas(1), { analytic: 0 }),
    usuario(
      'u4',
      'normal@demo.es',
      4,
      { ...todas(0), cat_silos: 1, cat_naves: 1, cat_neveras: 1 },
      { analytic: 0 },
    ),
    usuario(
      'u6',
      'avanzado@demo.es',
      6,
      { ...todas(0), cat_silos: 1, cat_depositos: 1, cat_puertas: 1 },
      { control: 0 },
    ),
    usuario(
      'u7',
      'leche@demo.es',
      4,
      { ...todas(0), cat_leche: 1, cat_partos: '1', cat_silos: 2 },
      { control: 1, analytic: 0 },
    ),
    usuario(
      'u8',
      'pradix@demo.es',
      2,
      { ...todas(0), cat_pradix: true, cat_gases: 1 },
      { control: 0, analytic: 0 },
    ),
  ];
}
