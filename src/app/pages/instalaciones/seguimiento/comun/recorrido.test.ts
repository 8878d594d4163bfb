/*
 * Checks the calculations behind the animal tracking pages: distance and points of a stretch of
 * positions, heat map intensity, slider steps, species icons and the dates taken back from the
 * options modal. Distances are measured with Leaflet's Earth model both in the expected values and
 * in the code under test, so a difference can only come from which points are joined and how the
 * steps are added.
 */
import L from 'leaflet';
import { PosicionAnimal } from '../../../../services/instalaciones';
import { environment } from '../../../../environment/environment';
import { iconoAnimal } from './icono-animal.pipe';
import { fechasDevueltas } from './opciones-seguimiento';
import { Punto, Trayecto, intensidadMaxima, paso, textoKm } from './recorrido';

const pos = (latitud: number, longitud: number): PosicionAnimal => ({ fecha: '', latitud, longitud });
/** Each point 0.001° of latitude north of the last: about 111 m a step. */
const pista = (n: number) => Array.from({ length: n }, (_, i) => pos(40 + i * 0.001, -3));
/**
 * Gives metres; Trayecto receives this function as an argument, so the tests choose the measure.
 */
const tierra = (a: Punto, b: Punto) => L.CRS.Earth.distance(L.latLng(a), L.latLng(b));
const metros = (h: PosicionAnimal[], desde: number, hasta: number) =>
  new Trayecto(h).metros(desde, hasta, tierra);

describe('Recorrido de un animal', () => {
  it('la distancia de 2 a 5 suma 2→3, 3→4 y 4→5, y un punto sin fijar se salta uniendo sus vecinos', () => {
    const h = pista(8);
    // A stretch from 2 to 5 has three steps, which start at positions 2, 3 and 4.
    const tramos = [2, 3, 4].map((i) => tierra([40 + i * 0.001, -3], [40 + (i + 1) * 0.001, -3]));
    expect(metros(h, 2, 5)).toBeCloseTo(tramos[0] + tramos[1] + tramos[2], 6);
    // A copy, because the untouched track is still needed for the comparison below.
    const conHueco = [...h];
    // Two forms of an unfixed position: a latitude of zero here, and a missing longitude in the
    // next one.
    conHueco[3] = pos(0, -3);
    conHueco[4] = { fecha: '', latitud: 40.004, longitud: undefined };
    // 2→5 directly: the same straight line north
    expect(metros(conHueco, 2, 5)).toBeCloseTo(metros(h, 2, 5), 6);
    expect(new Trayecto(conHueco).puntosEntre(2, 5)).toEqual([
      [40.002, -3],
      [40.005, -3],
    ]);
  });

  it('cualquier tramo da los puntos fijos de sus posiciones y la suma exacta de sus pasos en orden', () => {
    // gaps at the ends and inside, a point repeated, steps of different lengths
    const h = [
      pos(0, -3),
      pos(40, -3),
      pos(40.0013, -3.0021),
      pos(40.0013, -3.0021),
      { fecha: '', latitud: 40.002 },
      pos(40.0031, 0),
      pos(40.0007, -3.0005),
      pos(40.0042, -3.0017),
      pos(0, 0),
    ];
    // One instance answers all the stretches, so a query that disturbed a later one would show up
    // here.
    const trayecto = new Trayecto(h);
    // With nine positions, the ends run past both sides, to -1 and 9, and hasta also starts one
    // below desde to cover the empty stretch.
    for (let desde = -1; desde <= h.length; desde++)
      for (let hasta = desde - 1; hasta <= h.length; hasta++) {
        // The lower bound of 0 matters because slice counts negative numbers from the end. The
        // filter drops a position when either coordinate is zero or missing, so stretch 2..6 keeps
        // positions 2, 3 and 6.
        const esperados = h
          .slice(Math.max(0, desde), Math.max(0, hasta + 1))
          .filter((p) => p.latitud && p.longitud)
          .map((p): Punto => [p.latitud!, p.longitud!]);
        const caso = `${desde}..${hasta}`;
        expect(trayecto.puntosEntre(desde, hasta), caso).toEqual(esperados);
        // The first point adds nothing, so a stretch with one fixed point or none measures 0; the
        // repeated point adds a step of 0.
        const suma = esperados.reduce((t, p, i) => (i ? t + tierra(esperados[i - 1], p) : 0), 0);
        // Compared without tolerance: adding decimals in another order, or subtracting running
        // totals, can change the last digits and would fail.
        expect(trayecto.metros(desde, hasta, tierra), caso).toBe(suma);
      }
  });

  // Two steps of about 111 m make 222 m, shown as 0.22 km; a stretch without fixed points still
  // gives a text, 0.00.
  it.each<[string, PosicionAnimal[], number, number, string]>([
    ['una sola posición', [pos(40, -3)], 0, 0, '0.00'],
    ['de la primera a la tercera, unos 222 m', pista(3), 0, 2, '0.22'],
    ['sin ninguna posición fijada', [pos(0, 0), pos(0, -3)], 0, 1, '0.00'],
  ])('el texto de la distancia con %s', (_, h, desde, hasta, texto) => {
    expect(textoKm(metros(h, desde, hasta))).toBe(texto);
  });

  // Both rows fit n / 1200: 600 gives 0.5 and 2400 gives 2.
  it.each([
    [600, 0.5],
    [2400, 2],
  ])('la intensidad máxima del mapa de calor para %i posiciones es %f', (n, max) => {
    expect(intensidadMaxima(n)).toBe(max);
  });

  // Null means the slider stays put. Outside recorrido only the index moves and the range comes
  // back as it was; in recorrido the index and upper move together, from 3 to 4 here, while lower
  // stays fixed and stops the way back.
  it.each<[string, Parameters<typeof paso>[0], -1 | 1, ReturnType<typeof paso>]>([
    [
      'anterior en 0 no hace nada',
      { recorrido: false, indice: 0, rango: { lower: 0, upper: 0 }, n: 5 },
      -1,
      null,
    ],
    [
      'siguiente en n−1 no hace nada',
      { recorrido: false, indice: 4, rango: { lower: 0, upper: 0 }, n: 5 },
      1,
      null,
    ],
    [
      'anterior baja el índice',
      { recorrido: false, indice: 3, rango: { lower: 0, upper: 0 }, n: 5 },
      -1,
      { indice: 2, rango: { lower: 0, upper: 0 } },
    ],
    [
      'en recorrido, anterior no baja de lower',
      { recorrido: true, indice: 2, rango: { lower: 2, upper: 2 }, n: 5 },
      -1,
      null,
    ],
    [
      'en recorrido, siguiente sube upper y el índice lo sigue',
      { recorrido: true, indice: 3, rango: { lower: 1, upper: 3 }, n: 5 },
      1,
      { indice: 4, rango: { lower: 1, upper: 4 } },
    ],
    [
      'en recorrido, siguiente en n−1 no hace nada',
      { recorrido: true, indice: 4, rango: { lower: 1, upper: 4 }, n: 5 },
      1,
      null,
    ],
  ])('%s', (_, deslizador, sentido, esperado) => {
    expect(paso(deslizador, sentido)).toEqual(esperado);
  });
});

describe('Icono de cada especie', () => {
  // The last two rows fix the fallback: an unknown species code and a missing one both get the
  // sheep icon.
  it.each([
    [environment.GANADO_OVINO, 'icon_ovino.png'],
    [environment.GANADO_BOVINO, 'icon_bovino.png'],
    [environment.GANADO_CAPRINO, 'icon_caprino.png'],
    [environment.GANADO_PORCINO, 'icon_porcino.png'],
    [environment.GANADO_EQUINO, 'icon_equino.png'],
    [environment.GANADO_POLLOS, 'icon_pollos.png'],
    [environment.GANADO_GALLLINAS_PONEDORAS, 'icon_gallinas_ponedoras.png'],
    [99, 'icon_ovino.png'],
    [undefined, 'icon_ovino.png'],
  ])('la especie %s lleva %s', (tipo, fichero) => {
    expect(iconoAnimal(tipo)).toBe('assets/icons_app/' + fichero);
  });
});

describe('Opciones del seguimiento', () => {
  // Months count from zero, so these are 1 and 8 June; the 10:30 hour lets a row name the same day
  // at another time.
  const actual = {
    fechaFiltroInicio: new Date(2026, 5, 1, 10, 30),
    fechaFiltroFin: new Date(2026, 5, 8, 10, 30),
  };

  // Each row holds the modal's two dates, whether a change is expected, and the dates expected
  // back. In the first, the modal's hours are taken over though the days are the same, so
  // cambiadas stays false; in the last, null and an invalid date each give way to the page's date.
  it.each<[string, Date | null, Date | null, boolean, Date, Date]>([
    [
      'el mismo día a otra hora no cambia',
      new Date(2026, 5, 1),
      new Date(2026, 5, 8, 23),
      false,
      new Date(2026, 5, 1),
      new Date(2026, 5, 8, 23),
    ],
    [
      'otro día de inicio cambia',
      new Date(2026, 4, 20),
      actual.fechaFiltroFin,
      true,
      new Date(2026, 4, 20),
      actual.fechaFiltroFin,
    ],
    [
      'una fecha vacía o ilegible guarda la de la página',
      null,
      new Date(Number.NaN),
      false,
      actual.fechaFiltroInicio,
      actual.fechaFiltroFin,
    ],
  ])('%s', (_, desde, hasta, cambiadas, inicio, fin) => {
    expect(fechasDevueltas(actual, { fechaFiltroInicio: desde, fechaFiltroFin: hasta })).toEqual({
      fechaFiltroInicio: inicio,
      fechaFiltroFin: fin,
      cambiadas,
    });
  });
});
