/**
 * Reading records that come from the back end: an item that is not an object or has no
 * whole-number id is skipped, and the named numeric fields are read with `Number()`
 * (a missing or unreadable number stays absent).
 */

type Registro = Record<string, unknown>;

const esRegistro = (valor: unknown): valor is Registro =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export function numeroOpcional(valor: unknown): number | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const n = Number(valor);
  return Number.isFinite(n) ? n : undefined;
}

const textoOpcional = (valor: unknown): string | undefined =>
  valor === undefined || valor === null ? undefined : String(valor);

/** Numeric fields read with `Number()`, text fields with `String()`; every other field passes as it came. */
export interface FormaRegistro {
  numeros?: readonly string[];
  textos?: readonly string[];
}

interface CamposForma {
  numeros: ReadonlySet<string>;
  textos: ReadonlySet<string>;
}

/** The field names of each shape as sets, made on first use: long lists are read field by field. */
const camposDe = new WeakMap<FormaRegistro, CamposForma>();

function campos(forma: FormaRegistro): CamposForma {
  let c = camposDe.get(forma);
  if (!c) {
    c = { numeros: new Set(forma.numeros), textos: new Set(forma.textos) };
    camposDe.set(forma, c);
  }
  return c;
}

/** The fields of `forma` that do not already read as themselves, with what they read as. */
function cambios(origen: Registro, forma: FormaRegistro): Registro | null {
  const { numeros, textos } = campos(forma);
  let distintos: Registro | null = null;
  for (const campo in origen) {
    const valor = origen[campo];
    const leido = numeros.has(campo)
      ? numeroOpcional(valor)
      : textos.has(campo)
        ? textoOpcional(valor)
        : valor;
    if (leido !== valor) (distintos ??= {})[campo] = leido;
  }
  return distintos;
}

const normalizar = (origen: Registro, forma: FormaRegistro): Registro => ({
  ...origen,
  ...cambios(origen, forma),
});

/** One record with a whole-number `id`, or null when it cannot be read. */
export function leerEntidad<T>(valor: unknown, forma: FormaRegistro): T | null {
  if (!esRegistro(valor)) return null;
  const id = numeroOpcional(valor['id']);
  if (id === undefined || !Number.isInteger(id)) return null;
  const registro = normalizar(valor, forma);
  registro['id'] = id;
  registro['nombre'] = textoOpcional(valor['nombre']) ?? '';
  registro['notificaciones'] = numeroOpcional(valor['notificaciones']) ?? 0;
  return registro as T;
}

/** The readable entities of a list, in their order. */
export function leerEntidades<T>(lista: readonly unknown[], forma: FormaRegistro): T[] {
  return lista.map((v) => leerEntidad<T>(v, forma)).filter((v): v is T => v !== null);
}

/** The rows of a history: objects only, with their numbers read. */
export function leerFilas<T>(datos: unknown, forma: FormaRegistro): T[] {
  if (!Array.isArray(datos)) return [];
  // a row already in shape is kept as it came: a long history is not copied row by row
  return datos.filter(esRegistro).map((fila) => {
    const distintos = cambios(fila, forma);
    return (distintos ? { ...fila, ...distintos } : fila) as T;
  });
}
