/*
 * Handles the switching side of the demo: turning the outputs of IO controllers on and off,
 * renaming them, and reporting a plug's energy between two days. Changes are not written to the
 * sample sensors but to a record per device in `estado.extra`, obtained through `cambiosDe`.
 * `aplicarDownlink` is not a route handler; it takes the path segments and raw body of a downlink
 * and writes the plug's new state to the same place.
 */
import { energiaEntre, historicoEnchufe } from '../datos/control';
import { FilaHistorico } from '../datos/historico';
import { sensoresDemo } from '../datos/sensores';
import type { EstadoDemo } from '../estado';
import { coincide } from '../rutas';
import { Contexto, Operacion, RespuestaApi } from '../tipos';
import {
  FECHAS_NO_VALIDAS,
  NO_ENCONTRADO,
  PAGINA_ENCHUFE,
  PAGINA_IO,
  filasEntre,
  sensorDe,
} from './sensores';

/** The four outputs of an IO controller: the path word and the record's state and name fields. */
const SALIDAS = [
  { salida: 'DO1', estado: 'DO1_status', nombre: 'btnD01' },
  { salida: 'DO2', estado: 'DO2_status', nombre: 'btnD02' },
  { salida: 'RO1', estado: 'RO1_status', nombre: 'btnR01' },
  { salida: 'RO2', estado: 'RO2_status', nombre: 'btnR02' },
] as const;

/** The device's changes over its sample record, made on first use. */
function cambiosDe(estado: EstadoDemo, id: number): Record<string, unknown> {
  // The object returned is the stored one, so callers save a change simply by assigning a field on
  // it.
  let cambios = estado.extra.get(id);
  if (!cambios) estado.extra.set(id, (cambios = {}));
  return cambios;
}

/**
 * Field and value are fixed when the routes are built, so a request can choose neither a different
 * field nor a value other than 0 or 1.
 */
const conmutar =
  (campo: string, valor: number) =>
  (ctx: Contexto): RespuestaApi => {
    const s = sensorDe(PAGINA_IO, ctx);
    if (!s) return NO_ENCONTRADO;
    // The path names the device twice, by id and by `dispositivo`, and both must belong to the
    // same controller before anything is switched.
    if (ctx.parametros['dispositivo'] !== s.dispositivo)
      return { estado: false, mensaje: 'Dispositivo no válido' };
    cambiosDe(ctx.estado, s.id)[campo] = valor;
    return { estado: true, datos: { [campo]: valor } };
  };

function renombrar(ctx: Contexto): RespuestaApi {
  const s = sensorDe(PAGINA_IO, ctx);
  if (!s) return NO_ENCONTRADO;
  // Outputs count from 1 in the path: '3' reads index 2, which is RO1, and so renames `btnR01`.
  const salida = SALIDAS[Number(ctx.parametros['n']) - 1];
  const nombre = ctx.cuerpo['nombre'];
  // `Number` alone would also take forms such as '01' or '1.0'; the pattern accepts just one digit
  // from 1 to 4.
  if (!/^[1-4]$/.test(ctx.parametros['n']) || !salida) return { estado: false, mensaje: 'Salida no válida' };
  if (typeof nombre !== 'string') return { estado: false, mensaje: 'Nombre no válido' };
  cambiosDe(ctx.estado, s.id)[salida.nombre] = nombre;
  return { estado: true, datos: { [salida.nombre]: nombre } };
}

function energia(ctx: Contexto): RespuestaApi {
  const s = sensorDe(PAGINA_ENCHUFE, ctx);
  if (!s) return NO_ENCONTRADO;
  // A falsy result stands for an invalid range. An empty array is truthy, so a range without rows
  // still reaches `energiaEntre`.
  const filas = filasEntre(s, ctx, historicoEnchufe);
  return filas ? { estado: true, datos: energiaEntre(filas as FilaHistorico<object>[]) } : FECHAS_NO_VALIDAS;
}

/**
 * Each output yields an off route and an on route, eight in all: `switchOnRO2`, for example, sets
 * `RO2_status` to 1.
 */
export const control: Operacion[] = [
  ...SALIDAS.flatMap(({ salida, estado }) => [
    { patron: `sensores/io/switchOFF${salida}/:id/:dispositivo`, manejador: conmutar(estado, 0) },
    { patron: `sensores/io/switchOn${salida}/:id/:dispositivo`, manejador: conmutar(estado, 1) },
  ]),
  { patron: 'sensores/io/renameBTN/:id/:n', manejador: renombrar },
  { patron: 'sensores/enchufeEntre/:id/:desde/:hasta', manejador: energia },
];

/** The network server's downlink address, below its base. */
const DOWNLINK =
  'lorawan/api/v3/as/applications/enchufes-brisal/webhooks/ttn2norvel/devices/:dispositivo/down/push';
/** The relay state each payload asks for: 0x81 0x01 0x01 on, 0x81 0x01 0x00 off. */
const ESTADO_CARGA: Readonly<Record<string, number>> = { gQEB: 1, gQEA: 0 };

/** An accepted downlink switches the stored plug of that device, as the plug would once it received it. */
export function aplicarDownlink(estado: EstadoDemo, segmentos: readonly string[], crudo: string): void {
  // The device comes from the path, and just sensors of the plug page's types are searched.
  // Without a match the downlink is ignored silently.
  const dispositivo = coincide(DOWNLINK, segmentos)?.['dispositivo'];
  const plug = sensoresDemo().find(
    (s) => PAGINA_ENCHUFE.tipos.includes(s.id_tipo) && s.dispositivo === dispositivo,
  );
  if (!plug) return;
  let carga: unknown;
  try {
    // Just the first downlink of the body counts. The property access sits inside the `try` on
    // purpose: a body of `null` parses well but throws when `downlinks` is read.
    carga = (JSON.parse(crudo) as { downlinks?: { frm_payload?: unknown }[] }).downlinks?.[0]?.frm_payload;
  } catch {
    return;
  }
  const nuevo = typeof carga === 'string' ? ESTADO_CARGA[carga] : undefined;
  // Compared with undefined because 0 is a real state, off; a plain truth test would drop every
  // request to switch off. Unknown payloads change nothing.
  if (nuevo !== undefined) cambiosDe(estado, plug.id)['switch_state'] = nuevo;
}
