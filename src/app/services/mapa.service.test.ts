/*
 * Checks how MapaService loads the farm menu, applies the stored filter to it, reads located
 * entities and forgets the menu when the session changes. The API double answers from replies
 * queued per route, and an in-memory store stands in for device storage. Most results are compared
 * through `flags`, which reduces the menu to what is switched on.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlmacenService } from './almacen.service';
import { ApiService } from './api.service';
import { ExplotacionMapa } from './mapa';
import { CLAVE_MAPA_CONFIG, MapaService } from './mapa.service';
import { RespuestaApi } from './respuesta-api';
import { AlmacenMemoria } from './testing/almacen-memoria';
import { ApiGuionizada } from './testing/api-guionizada';
import { UiService } from './ui.service';

const MENU = 'mapa/obtener/menu';
const ENTIDADES = 'mapa/obtener/entidades';

/**
 * The types are sent as active on purpose: the reader must switch them off, so an expected `[]`
 * proves it ignored the sent value.
 */
const granja = (id: number, tipos: number[], extra: object = {}) => ({
  id,
  nombre: `Granja ${id}`,
  fichero: `granja${id}.kml`,
  tipos: tipos.map((t) => ({ id: t, nombre: `Tipo ${t}`, activo: true })),
  ...extra,
});
const menu = (...explotaciones: unknown[]): RespuestaApi => ({ estado: true, explotaciones });

/** Which farms and types are on: "1:[1,12]" per farm that is on or has a type on. */
const flags = (lista: readonly ExplotacionMapa[] | undefined) =>
  (lista ?? []).map(
    (e) => `${e.id}${e.activo ? '+' : '-'}:[${e.tipos.filter((t) => t.activo).map((t) => t.id)}]`,
  );

describe('MapaService', () => {
  let api: ApiGuionizada;
  let almacen: AlmacenMemoria;
  let mapa: MapaService;

  beforeEach(() => {
    // The alert stub throws when called, so a message shown by the service fails the test that
    // caused it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ApiService, useClass: ApiGuionizada },
        { provide: AlmacenService, useClass: AlmacenMemoria },
        { provide: UiService, useValue: { alertaInformativa: () => expect.unreachable('sin alertas') } },
      ],
    });
    api = TestBed.inject(ApiService) as ApiGuionizada;
    almacen = TestBed.inject(AlmacenService) as unknown as AlmacenMemoria;
    mapa = TestBed.inject(MapaService);
  });

  // Columns: case name, scripted reply ('fallo' for no reply at all), the returned boolean, and
  // the flags left afterwards.
  it.each<[string, RespuestaApi | 'fallo', boolean, string[] | undefined]>([
    [
      'aceptado: tipos apagados, en su orden',
      menu(granja(2, [1]), granja(1, [12, 13])),
      true,
      ['2-:[]', '1-:[]'],
    ],
    ['rechazado: lista vacía', { estado: false, mensaje: 'no' }, false, []],
    ['sin respuesta: la lista sigue como estaba', 'fallo', false, ['9-:[]']],
    [
      'mal formado: granjas nulas o sin id, tipos que no son lista',
      menu(null, { nombre: 'sin id' }, { id: 3, tipos: 'x' }, granja(4, [1], { fichero: null })),
      true,
      ['3-:[]', '4-:[]'],
    ],
    ['explotaciones que no es lista', { estado: true, explotaciones: { id: 1 } }, true, []],
  ])('el menú %s', async (_caso, respuesta, resultado, lista) => {
    // Farm 9 is there beforehand so that a list left alone ('9-:[]') can be told from one that was
    // emptied or replaced.
    mapa.actualizarMenu([{ id: 9, nombre: 'Previa', fichero: '', tipos: [], activo: false }]);
    api.responder(MENU, respuesta);
    expect(await mapa.obtenerMenuDesdeServidor()).toBe(resultado);
    expect(flags(mapa.explotaciones())).toEqual(lista);
  });

  // Columns: case name, stored value, farms in the menu, expected flags. With types [13, 99]
  // stored for farm 2, only 13 goes on: 99 is not on the farm, and 12 and 15 were not stored. A
  // stored farm that has disappeared does not fall back to the first one, but an unreadable filter
  // does.
  it.each<[string, unknown, unknown[], string[]]>([
    [
      'nada guardado: la primera granja entera',
      null,
      [granja(1, [1, 12]), granja(2, [5])],
      ['1+:[1,12]', '2-:[]'],
    ],
    ['nada guardado y sin granjas: nada', null, [], []],
    [
      'la granja guardada, con los tipos guardados',
      { idExplotacion: 2, tipos: [13, 99] },
      [granja(1, [1]), granja(2, [12, 13, 15])],
      ['1-:[]', '2+:[13]'],
    ],
    [
      'una granja guardada que ya no está: nada',
      { idExplotacion: 7, tipos: [1] },
      [granja(1, [1])],
      ['1-:[]'],
    ],
    ['lo guardado no es un filtro: como nada guardado', 'roto', [granja(1, [4])], ['1+:[4]']],
  ])('aplicar el filtro guardado, %s', async (_caso, guardado, explotaciones, esperado) => {
    // Null stands for an absent key, so nothing is written to the store.
    if (guardado !== null) almacen.datos.set(CLAVE_MAPA_CONFIG, guardado);
    api.responder(MENU, menu(...explotaciones));
    await mapa.obtenerInformacionAlmacenada();
    expect(flags(mapa.explotaciones())).toEqual(esperado);
  });

  it('aplicar el filtro no apaga nada ni vuelve a pedir un menú vacío', async () => {
    const lista: ExplotacionMapa[] = [
      { id: 1, nombre: 'A', fichero: '', activo: true, tipos: [{ id: 1, nombre: 'S', activo: true }] },
      { id: 2, nombre: 'B', fichero: '', activo: false, tipos: [{ id: 5, nombre: 'D', activo: false }] },
    ];
    // Farm 1 is already on while the stored filter names farm 2. Both end up on, because applying
    // the filter only ever adds; turning farm 1 off is left to the caller.
    mapa.actualizarMenu(lista);
    almacen.datos.set(CLAVE_MAPA_CONFIG, { idExplotacion: 2, tipos: [5] });
    await mapa.obtenerInformacionAlmacenada();
    expect(flags(mapa.explotaciones())).toEqual(['1+:[1]', '2+:[5]']);

    // An empty menu is still a loaded one. This path asks the back end only while the list is
    // undefined, unlike `obtenerExplotaciones`, which also asks when it is empty.
    mapa.actualizarMenu([]);
    await mapa.obtenerInformacionAlmacenada();
    expect(api.enviadas(MENU)).toEqual([]);
  });

  it('obtenerExplotaciones pide el menú mientras la lista falta o está vacía', async () => {
    // No reply leaves the list undefined and the refusal makes it empty, so both lead to another
    // request. The third reply brings a farm, and the fourth call is served from memory, which is
    // why three requests are expected.
    api.responder(MENU, 'fallo', { estado: false }, menu(granja(1, [1])));
    expect(await mapa.obtenerExplotaciones()).toEqual([]);
    expect(await mapa.obtenerExplotaciones()).toEqual([]);
    expect(flags(await mapa.obtenerExplotaciones())).toEqual(['1-:[]']);
    await mapa.obtenerExplotaciones();
    expect(api.enviadas(MENU)).toHaveLength(3);
  });

  it('las entidades: el cuerpo lleva el texto JSON de tipos y explotación, en ese orden', async () => {
    // Entities 1 and 2 can be placed, the second after its text coordinates are read as numbers.
    // The null, the latitude 'norte' and the missing longitude are each left out without spoiling
    // the rest.
    api.responder(ENTIDADES, {
      estado: true,
      data: [
        { id: 1, id_tipo: 1, nombre: 'Silo', latitud: 40.5, longitud: -3.5 },
        { id: 2, id_tipo: '1', nombre: 'Texto', latitud: '40.25', longitud: '-3.25' },
        null,
        { id: 3, id_tipo: 12, nombre: 'Sin posición', latitud: 'norte', longitud: -3 },
        { id: 4, id_tipo: 12, nombre: 'Sin longitud', latitud: 40 },
      ],
    });
    const entidades = await mapa.obtenerEntidades([1, 12], 7);
    expect(api.enviadas(ENTIDADES)[0].cuerpo).toEqual({ data: '{"tipos":[1,12],"explotacion":7}' });
    // The body is JSON inside JSON: `data` holds a string, so its quotes appear escaped once the
    // request is serialised.
    expect(JSON.stringify(api.enviadas(ENTIDADES)[0].cuerpo)).toBe(
      '{"data":"{\\"tipos\\":[1,12],\\"explotacion\\":7}"}',
    );
    // The type id '1' stays a text although the coordinates beside it are converted.
    expect(entidades).toEqual([
      { id: 1, id_tipo: 1, nombre: 'Silo', latitud: 40.5, longitud: -3.5 },
      { id: 2, id_tipo: '1', nombre: 'Texto', latitud: 40.25, longitud: -3.25 },
    ]);
  });

  // A refusal and a missing reply both give `false`, whereas an accepted reply without a usable
  // list gives an empty array.
  it.each<[string, RespuestaApi | 'fallo', unknown]>([
    ['rechazadas', { estado: false }, false],
    ['sin respuesta', 'fallo', false],
    ['data que no es lista', { estado: true, data: 'x' }, []],
  ])('las entidades %s', async (_caso, respuesta, esperado) => {
    api.responder(ENTIDADES, respuesta);
    expect(await mapa.obtenerEntidades([], 1)).toEqual(esperado);
  });

  it('guarda el filtro en "mapaConfig" y el cambio de sesión olvida el menú', async () => {
    await mapa.guardarInformacionAlStorage(3, [1, 5]);
    // The key is spelled out instead of taken from the constant, so changing the constant fails
    // here; filters already stored on devices would no longer be found under a new key.
    expect(almacen.datos.get('mapaConfig')).toEqual({ idExplotacion: 3, tipos: [1, 5] });
    expect(await mapa.cargarInformacionDesdeStorage()).toEqual({ idExplotacion: 3, tipos: [1, 5] });

    api.responder(MENU, menu(granja(1, [1])));
    await mapa.obtenerMenuDesdeServidor();
    api.nuevaSesion();
    // It must be undefined and not an empty list, since only undefined makes
    // `obtenerInformacionAlmacenada` request the next user's menu.
    expect(mapa.explotaciones()).toBeUndefined();
  });
});
