/*
 * Tests the sensor operations over HTTP: the filtered list, the details and history of each kind
 * of page, and the litres total of a flow meter. Each test signs in for a token, posts its
 * requests and checks the replies against fixed sensor ids of the demo data, so changing those ids
 * or their types breaks tests here. Histories are mostly asked for past days, counted back from
 * the current date.
 */
import { describe, expect, it } from 'vitest';
import { Fila, servidorDePrueba } from './pruebas-api';

/**
 * Called at module level, so its hooks cover every test below; the data restarts before each one,
 * and each signs in anew.
 */
const { pedir, entrar } = servidorDePrueba();

/**
 * Kept as JSON text because the handler refuses a real array. Type 24 is left out on purpose: one
 * test asks for it separately.
 */
const TODOS = '[1,2,10,4,12,5,6,15,8,7,9,11,13,3,14]';
/**
 * The starting filter with a test's changes laid over it. The handler reads the networks, the
 * types and the two flags; orden, nombre and dispositivo are sent without affecting the result.
 */
const filtro = (cambios: object = {}) => ({
  orden: 'nombre',
  nombre: null,
  dispositivo: null,
  comunicacion: '[1,2,3,4,5]',
  fake: false,
  bajas: false,
  tipos: TODOS,
  ...cambios,
});
const ids = (filas: Fila[]) => filas.map((f) => f['id']);

describe('lista de sensores', () => {
  it('con el filtro de partida: cada tipo al menos dos veces, sin partos, falsos ni bajas, por nombre', async () => {
    const token = await entrar('super@demo.es');
    const { estado, datos } = await pedir('sensores', token, filtro());
    expect(estado).toBe(true);
    expect(datos!.length).toBeGreaterThan(100);
    const porTipo = new Map<unknown, number>();
    for (const s of datos!) porTipo.set(s['id_tipo'], (porTipo.get(s['id_tipo']) ?? 0) + 1);
    // Equality works both ways: a requested type without sensors fails, and so does an unrequested
    // one. The numeric comparison is needed because the default sort compares text and would put
    // 10 before 2.
    expect([...porTipo.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(
      JSON.parse(TODOS).sort((a: number, b: number) => a - b),
    );
    expect(Math.min(...porTipo.values())).toBeGreaterThanOrEqual(2);
    // Sensor 150 is a test device, which the filter leaves out while fake is false.
    expect(ids(datos!)).not.toEqual(expect.arrayContaining([150]));
    expect(datos!.some((s) => s['fechaBaja'])).toBe(false);
    const nombres = datos!.map((s) => String(s['nombre']));
    // The expected order uses the handler's Spanish collation; a plain sort would place accented
    // letters after z.
    expect(nombres).toEqual([...nombres].sort((a, b) => a.localeCompare(b, 'es')));
    // the devices of the sample notifications
    const tipoDe = new Map(datos!.map((s) => [s['id'], s['id_tipo']]));
    // The two lists pair up by position: 102 is of type 11, 106 of type 2. An id missing from the
    // list gives undefined and fails.
    expect([102, 106, 108, 110, 113, 115, 116, 117, 119, 120, 122, 124].map((id) => tipoDe.get(id))).toEqual([
      11, 2, 15, 6, 8, 4, 1, 10, 9, 12, 5, 14,
    ]);
  });

  it('tipos, redes, falsos y bajas se atienden; los partos solo si se piden', async () => {
    const token = await entrar('admin@demo.es');
    const wifiSigfox = (await pedir('sensores', token, filtro({ comunicacion: '[1,4]' }))).datos!;
    // Comparing sets demands that both networks appear and that no third one does.
    expect(new Set(wifiSigfox.map((s) => s['comunicacion']))).toEqual(new Set(['Sigfox', 'Wi-Fi']));
    // The flag adds test devices to the normal ones instead of showing them alone; the same holds
    // for bajas below, hence the filter before counting.
    const conFalsos = ids((await pedir('sensores', token, filtro({ fake: true }))).datos!);
    expect(conFalsos).toEqual(expect.arrayContaining([150, 151]));
    const conBajas = (await pedir('sensores', token, filtro({ bajas: true }))).datos!;
    expect(conBajas.filter((s) => s['fechaBaja']).length).toBe(2);
    const partos = (await pedir('sensores', token, filtro({ tipos: '[24]' }))).datos!;
    expect(partos.length).toBeGreaterThan(0);
    expect(partos.every((s) => s['id_tipo'] === 24)).toBe(true);
    // An empty list is a valid filter that matches nothing, so the reply is an empty list and not
    // a refusal.
    expect((await pedir('sensores', token, filtro({ tipos: '[]' }))).datos).toEqual([]);
  });

  // Each row breaks one field: "1,2" does not parse as JSON, an array is not text, "true" is not a
  // boolean, and undefined is dropped by JSON.stringify, so bajas never arrives.
  it.each([
    ['tipos que no son JSON', { tipos: '1,2' }],
    ['comunicacion como lista', { comunicacion: [1, 2] }],
    ['fake como texto', { fake: 'true' }],
    ['sin bajas', { bajas: undefined }],
  ])('%s: "Filtro no válido"', async (_caso, cambios) => {
    const token = await entrar('super@demo.es');
    expect(await pedir('sensores', token, filtro(cambios))).toEqual({
      estado: false,
      mensaje: 'Filtro no válido',
    });
  });

  it('tst@demo.es ve una sola granja', async () => {
    // The full list serves as the yardstick: one farm out of four should hold well under half of
    // the sensors.
    const todos = (await pedir('sensores', await entrar('super@demo.es'), filtro())).datos!;
    const suyos = (await pedir('sensores', await entrar('tst@demo.es'), filtro())).datos!;
    expect(suyos.length).toBeGreaterThan(10);
    expect(suyos.length).toBeLessThan(todos.length / 2);
  });
});

describe('página de un sensor de CO2', () => {
  // Built from the local date parts; toISOString would give the UTC day, which near midnight can
  // be another one.
  const dia = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  it('los detalles llevan posición, radio y alimentación, con los casos particulares', async () => {
    const token = await entrar('super@demo.es');
    // The cast is needed because Respuesta types datos as a list, while a details reply carries a
    // single record.
    const detalle = async (id: number) => (await pedir(`sensores/co2/${id}`, token)).datos as unknown as Fila;
    const normal = await detalle(108);
    expect(normal).toMatchObject({ id: 108, id_tipo: 15, enchufe: 0, fechaBaja: null, co2: 970 });
    expect(typeof normal['latitud']).toBe('number');
    expect(typeof normal['snr']).toBe('number');
    expect((await detalle(129))['enchufe']).toBe(1);
    expect((await detalle(190))['fechaBaja']).toBeTruthy();
    expect((await detalle(159))['latitud']).toBeNull();
    // A reading of 0 must arrive as 0 and not be taken for a missing value.
    expect((await detalle(174))['co2']).toBe(0);
  });

  it('un id que no es de CO2 o no existe, y una fecha mal escrita, se rechazan', async () => {
    const token = await entrar('super@demo.es');
    // Three ways to the same refusal: 106 is a sensor of another type, 9999 matches none, and
    // "abc" fails the digits check. The sensor is looked up before the dates are read.
    for (const ruta of ['sensores/co2/106', 'sensores/co2/9999', 'sensores/co2/abc/2024-03-01/2024-03-05'])
      expect(await pedir(ruta, token)).toEqual({ estado: false, mensaje: 'Sensor no encontrado' });
    // The sensor is valid here, so the request gets as far as the dates, where the month and day
    // lack their leading zero.
    expect(await pedir('sensores/co2/108/2024-3-1/2024-03-05', token)).toEqual({
      estado: false,
      mensaje: 'Fechas no válidas',
    });
  });

  it('el histórico va cada 15 minutos, del más nuevo al más viejo, igual en cada petición y con 20.000 filas como mucho', async () => {
    const token = await entrar('super@demo.es');
    const hoy = new Date();
    // Day 0 of a month rolls back to the last day of the one before, so this also works on the
    // 1st. A finished day keeps the row count independent of the hour.
    const ayer = dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 1));
    const { datos } = await pedir(`sensores/co2/108/${ayer}/${ayer}`, token);
    // Four readings an hour over 24 hours make 96, the first at 00:00 and the last at 23:45.
    expect(datos).toHaveLength(96);
    expect(datos![0]['fecha']).toBe(`${ayer} 23:45:00`);
    expect(datos!.at(-1)!['fecha']).toBe(`${ayer} 00:00:00`);
    // The whole set of keys is compared, so a field added to or removed from the history must be
    // changed here too.
    expect(Object.keys(datos![0]).sort()).toEqual(
      [
        'bateria',
        'bp',
        'co2',
        'etermico',
        'fecha',
        'humedad',
        'payload',
        'rssi',
        'snr',
        'temperatura',
      ].sort(),
    );
    expect(String(datos![0]['payload'])).toMatch(/^[0-9a-f]+$/);
    // The readings must be reproducible: a history drawn at random for each request would fail.
    expect((await pedir(`sensores/co2/108/${ayer}/${ayer}`, token)).datos).toEqual(datos);
    // At 96 rows a day the cap is reached after about 208 days, and this range spans years.
    const largo = await pedir('sensores/co2/108/2020-01-01/' + dia(hoy), token);
    expect(largo.datos).toHaveLength(20_000);
  });
});

describe('páginas de los sensores de nivel', () => {
  const ayer = () => {
    const d = new Date();
    d.setDate(d.getDate() - 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // Columns: case name, details path, history path without its days, reply field of the details,
  // and fields that must be numeric in the newest row. The flow meter's history has its own root,
  // and the hopper's details come in mensaje.
  it.each<[string, string, string, 'datos' | 'mensaje', string[]]>([
    [
      'silo de distancia',
      'sensores/llenado_silos/101',
      'sensores/llenado_silos/101',
      'datos',
      ['altura', 'tapa', 'acelerometroZ'],
    ],
    [
      'silo de báscula',
      'sensores/llenado_silos/105',
      'sensores/llenado_silos/105',
      'datos',
      ['kilos', 'porcentaje'],
    ],
    ['caudalímetro', 'sensores/caudalimetro/113', 'caudalimetro2/113', 'datos', ['litros', 'caudal', 'bp']],
    ['tolva', 'sensores/tolva/119', 'sensores/tolva/119', 'mensaje', ['distancia1', 'distancia2', 'altura']],
    [
      'depósito de leche',
      'sensores/depositoLeche/102',
      'sensores/depositoLeche/102',
      'datos',
      ['distancia', 'aspas'],
    ],
    ['presión', 'sensores/presion/120', 'sensores/presion/120', 'datos', ['analogValue', 'presion']],
  ])('%s: detalles y un día de lecturas', async (_, detalle, historico, campo, campos) => {
    const token = await entrar('super@demo.es');
    const respuesta = await pedir(detalle, token);
    expect(respuesta.estado).toBe(true);
    expect(respuesta[campo]).toMatchObject({ nombre: expect.any(String) });
    const { datos } = await pedir(`${historico}/${ayer()}/${ayer()}`, token);
    expect(datos!.length).toBeGreaterThan(20);
    for (const c of campos) expect(typeof datos![0][c]).toBe('number');
  });

  it('los silos llevan alcance, capacidad y fabricante; uno es de otro fabricante; el id 0 no existe', async () => {
    const token = await entrar('super@demo.es');
    const silo = (await pedir('sensores/llenado_silos/101', token)).datos as unknown as Fila;
    expect(silo).toMatchObject({ id_fab: 1, altura: expect.any(Number), kilos: expect.any(Number) });
    expect(Number(silo['altura'])).toBeGreaterThanOrEqual(800);
    expect(Number(silo['altura'])).toBeLessThanOrEqual(1200);
    expect(((await pedir('sensores/llenado_silos/130', token)).datos as unknown as Fila)['id_fab']).toBe(2);
    // 0 passes the digits check but belongs to no sensor; 113 and 101 exist, but under another
    // page's types.
    for (const ruta of ['sensores/llenado_silos/0', 'sensores/llenado_silos/113', 'sensores/tolva/101'])
      expect(await pedir(ruta, token)).toEqual({ estado: false, mensaje: 'Sensor no encontrado' });
  });

  it('el nivel del silo baja despacio con poco ruido, para la banda muerta', async () => {
    const token = await entrar('super@demo.es');
    const filas = (await pedir(`sensores/llenado_silos/101/${ayer()}/${ayer()}`, token)).datos!;
    // After slice(1), f is row i + 1 and filas[i] the row before it, so each jump compares
    // neighbours and n rows give n - 1 jumps.
    const saltos = filas.slice(1).map((f, i) => Math.abs(Number(f['altura']) - Number(filas[i]['altura'])));
    // More than nine jumps in ten must stay within 12; the rest may be larger.
    expect(saltos.filter((s) => s <= 12).length).toBeGreaterThan(saltos.length * 0.9);
  });
});

describe('total entre fechas de un caudalímetro', () => {
  it('suma los litros de las lecturas de esos días, de un sensor o de un contenedor; otro id o una fecha mal escrita se rechazan', async () => {
    const token = await entrar('super@demo.es');
    const filas = (await pedir('caudalimetro2/113/2026-01-05/2026-01-06', token)).datos!;
    // Adds in the order of the reply, as the handler does; floating-point sums can differ in their
    // last digits when the order changes.
    const suma = filas.reduce((s, f) => s + Number(f['litros']), 0);
    expect(await pedir('sensores/caudalimetroEntre/113/2026-01-05/2026-01-06', token)).toEqual({
      estado: true,
      datos: suma,
    });
    // a container's flow meter answers under the same path, from its own history
    const filasContenedor = (await pedir('caudalimetro/701/2026-01-05/2026-01-06', token)).datos!;
    const sumaContenedor = filasContenedor.reduce((s, f) => s + Number(f['litros']), 0);
    // The container total is rounded to two decimals, so a sum of 12.346 is expected as 12.35; the
    // sensor total above is compared unrounded.
    expect(await pedir('sensores/caudalimetroEntre/701/2026-01-05/2026-01-06', token)).toEqual({
      estado: true,
      datos: Math.round(sumaContenedor * 100) / 100,
    });
    // 101 is a silo, so neither the sensor lookup nor the container lookup accepts it.
    expect((await pedir('sensores/caudalimetroEntre/101/2026-01-05/2026-01-06', token)).mensaje).toBe(
      'Sensor no encontrado',
    );
    expect((await pedir('sensores/caudalimetroEntre/113/2026-1-5/2026-01-06', token)).mensaje).toBe(
      'Fechas no válidas',
    );
  });
});

describe('páginas de los sensores de ambiente', () => {
  const dia = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const hoy = new Date();
  // The day n days ago. The Date constructor normalises zero and negative days, so counting back
  // may cross a month or a year.
  const hace = (n: number) => dia(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - n));

  it('temperatura para los tipos 2 y 10, con luz solo en el 10; uno con humedad 0; nada de otros tipos', async () => {
    const token = await entrar('super@demo.es');
    const detalle = async (id: number) =>
      (await pedir(`sensores/temperatura/${id}`, token)).datos as unknown as Fila;
    expect(await detalle(106)).toMatchObject({ id: 106, id_tipo: 2 });
    expect(await detalle(117)).toMatchObject({ id: 117, id_tipo: 10 });
    expect((await detalle(104))['humedad']).toBe(0);
    // 108 exists as a CO2 sensor, but each page accepts only its own types.
    expect(await pedir('sensores/temperatura/108', token)).toEqual({
      estado: false,
      mensaje: 'Sensor no encontrado',
    });
    const filas = async (id: number) =>
      (await pedir(`sensores/temperatura/${id}/${hace(1)}/${hace(1)}`, token)).datos!;
    const [dos, diez] = [await filas(106), await filas(117)];
    expect(dos).toHaveLength(96);
    // The key must be absent, not merely null or 0, for a type 2 sensor.
    expect(dos[0]).not.toHaveProperty('luminosidad');
    expect(diez[0]).toEqual(
      expect.objectContaining({ luminosidad: expect.any(Number), etermico: expect.any(Number) }),
    );
  });

  it('una puerta: de 2 a 8 eventos al día, uno a las 00:30 y otro a las 23:59:59, códigos 0 y 1 y algún 7', async () => {
    const token = await entrar('super@demo.es');
    const { datos } = await pedir(`sensores/puertas/115/${hace(14)}/${hace(1)}`, token);
    const porDia = new Map<string, string[]>();
    for (const f of datos!) {
      const [d, hora] = String(f['fecha']).split(' ');
      // Rows come newest first and are appended, so each day's list runs from its latest event to
      // its earliest; the checks on the first and last hour rely on that.
      porDia.set(d, [...(porDia.get(d) ?? []), hora]);
    }
    // Both end days count, so from 14 days ago to yesterday makes 14. A day without events would
    // have no entry and lower the size.
    expect(porDia.size).toBe(14);
    for (const horas of porDia.values()) {
      expect(horas.length).toBeGreaterThanOrEqual(2);
      expect(horas.length).toBeLessThanOrEqual(8);
      expect(horas[0]).toBe('23:59:59');
      expect(horas.at(-1)).toBe('00:30:00');
    }
    const codigos = new Set(datos!.map((f) => f['tipo']));
    // Codes 0, 1 and 7 must each occur at least once in the fortnight, and no other code may.
    expect(codigos).toEqual(new Set([0, 1, 7]));
  });

  it('una estación: presión en pascales, una fila sin presión y una dirección 17; gases con sus tres lecturas y la luz', async () => {
    const token = await entrar('super@demo.es');
    const estacion = (await pedir('sensores/estacion/110', token)).datos as unknown as Fila;
    expect(estacion).toMatchObject({ id_tipo: 6, viento_dir: 16 });
    expect(estacion).not.toHaveProperty('tempClass');
    expect(Number(estacion['presion'])).toBeGreaterThan(95_000);
    const { datos } = await pedir(`sensores/estacion/110/${hace(3)}/${hace(1)}`, token);
    // Looks for a row without the key, which is different from a row whose pressure is 0.
    expect(datos!.some((f) => !('presion' in f))).toBe(true);
    expect(datos!.some((f) => f['viento_dir'] === 17)).toBe(true);
    // A row without pressure becomes NaN, which would turn both the minimum and the maximum into
    // NaN if it stayed.
    const presiones = datos!.map((f) => Number(f['presion'])).filter(Number.isFinite);
    expect(Math.min(...presiones)).toBeGreaterThan(99_000);
    expect(Math.max(...presiones)).toBeLessThan(103_000);

    expect(((await pedir('sensores/gases/114', token)).datos as unknown as Fila)['tempClass']).toBe('danger');
    const gases = (await pedir(`sensores/gases/111/${hace(1)}/${hace(1)}`, token)).datos!;
    const co2 = gases.map((f) => Number(f['co2']));
    // One day must reach both sides, below 500 and above 800, so a flat series fails.
    expect(Math.min(...co2)).toBeLessThan(500);
    expect(Math.max(...co2)).toBeGreaterThan(800);
    expect(gases[0]).toEqual(
      expect.objectContaining({ ch4: expect.any(Number), nh3: expect.any(Number), luz: expect.any(Number) }),
    );
  });
});
