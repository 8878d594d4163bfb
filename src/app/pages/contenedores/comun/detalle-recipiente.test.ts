/*
 * Checks what the feed and deposit detail pages share and where they differ. Gauge classes and
 * livestock icons are tested as plain functions. The settings of each family are built in
 * Angular's injection context around a fake service that logs its calls, so a case can tell which
 * loader and which hand-back a family uses. A last test compares how the table and the spreadsheet
 * show the lid flag.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Recipiente } from '../../../services/recipientes';
import { RecipientesService } from '../../../services/recipientes.service';
import { UsuarioService } from '../../../services/usuario.service';
import { convertirHistoricoAExcel } from '../../../services/historico-excel';
import { FamiliaRecipiente, clasificarRecipiente, detalleRecipiente } from './detalle-recipiente';
import { iconoGanado } from './ganado';

describe('Regla del medidor de los silos, tolvas y depósitos', () => {
  // The limits belong to the lower state: 40 is still Regular and 20 still Bad. A missing
  // percentage counts as Bad.
  it.each([
    [40, 'Regular'],
    [40.5, 'Good'],
    [20, 'Bad'],
    [20.5, 'Regular'],
    [undefined, 'Bad'],
  ])('un %s %% da %s, sea cual sea el tipo', (porcentaje, estado) => {
    // Type 18 is included on purpose: the oil detail page judges it by other limits, but this rule
    // ignores the type.
    for (const id_tipo of [1, 2, 3, 5, 18]) {
      const r = clasificarRecipiente({ id: 1, id_tipo, nombre: 'x', notificaciones: 0, porcentaje });
      expect([r.valueDialClass, r.valueClass]).toEqual([
        'gaugeCircularDial' + estado,
        'gaugeCircularValue' + estado,
      ]);
    }
  });
});

describe('Iconos del ganado', () => {
  // Types outside 1 to 4, or none, give undefined and not a default icon.
  it.each([
    [1, './assets/icons_app/icon_ovino.png'],
    [2, './assets/icons_app/icon_bovino.png'],
    [3, './assets/icons_app/icon_porcino.png'],
    [4, './assets/icons_app/icon_caprino.png'],
    [5, undefined],
    [undefined, undefined],
  ])('el tipo %s tiene el icono %s', (tipo, icono) => {
    expect(iconoGanado(tipo)).toBe(icono);
  });
});

describe('Ajustes de cada familia', () => {
  // Shared log of service calls, which the fake below writes to in the order they happen.
  const llamadas: string[] = [];
  const registro: Recipiente = { id: 7, nombre: 'Uno', notificaciones: 2, porcentaje: 50 };
  const servicio = {
    // The comma expression logs the name and then returns the record as the loaded details.
    obtenerDetalles: async () => (llamadas.push('obtenerDetalles'), registro),
    obtenerDetallesLeche: async () => (llamadas.push('obtenerDetallesLeche'), registro),
    // Leaves no trace in the log, so the expected list holds just the details load and the
    // hand-back.
    obtenerHistorico: async () => [],
    actualizarResumenSilo: () => llamadas.push('actualizarResumenSilo'),
    actualizarResumenTolvas: () => llamadas.push('actualizarResumenTolvas'),
    actualizarResumenDepositos: () => llamadas.push('actualizarResumenDepositos'),
  };

  beforeEach(() => {
    // Emptied in place because the fake service holds this same array; calls of an earlier case
    // would otherwise break the exact comparison.
    llamadas.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: RecipientesService, useValue: servicio },
        // the entity service's notifications need the session service, which no case here reaches
        { provide: UsuarioService, useValue: {} },
      ],
    });
  });

  // Also expected for both deposit families: their litres column carries the clave kilos, so the
  // keys match those of a silo.
  const PIENSO = ['fecha', 'kilos', 'porcentaje', 'tapa'];
  it.each<[FamiliaRecipiente, string, string, string, boolean, string[], boolean]>([
    ['silos', '/app/principal/silos', 'obtenerDetalles', 'actualizarResumenSilo', true, PIENSO, false],
    ['silosBascula', '/app/principal/silos', 'obtenerDetalles', 'actualizarResumenSilo', true, PIENSO, false],
    [
      'tolvas',
      '/app/principal/tolvas',
      'obtenerDetalles',
      'actualizarResumenTolvas',
      false,
      ['fecha', 'kilos', 'porcentaje', 'temperatura', 'tapa'],
      false,
    ],
    [
      'depositos',
      '/app/principal/depositos',
      'obtenerDetalles',
      'actualizarResumenDepositos',
      true,
      PIENSO,
      true,
    ],
    [
      'depositosLeche',
      '/app/principal/depositos-leche',
      'obtenerDetallesLeche',
      'actualizarResumenSilo',
      true,
      PIENSO,
      true,
    ],
  ])(
    '%s: vuelve a %s, carga con %s, devuelve con %s, insignia %s, columnas %j, integra %s',
    async (familia, atras, carga, devolucion, insignia, columnas, integra) => {
      // detalleRecipiente calls inject, which throws outside an injection context.
      const ajustes = TestBed.runInInjectionContext(() => detalleRecipiente(familia));
      // Entering loads the details and leaving hands the record back, so the log must hold exactly
      // those two names in that order.
      await ajustes.detalle.entrar();
      ajustes.detalle.salir();
      expect(llamadas).toEqual([carga, devolucion]);
      expect(ajustes.atras).toBe(atras);
      expect(ajustes.insignia).toBe(insignia);
      expect(ajustes.displayedColumns.map((c) => c.clave)).toEqual(columnas);
      // The NA key must exist only for the families that integrate; for the others it is absent,
      // not merely empty.
      expect('NA' in ajustes.acciones).toBe(integra);
      // The record is at 50 %, above the limit of 40, so every family must show Good.
      expect(ajustes.detalle.entidad()?.valueClass).toBe('gaugeCircularValueGood');
    },
  );

  it('la celda " Tapa " muestra la marca con cualquier valor distinto de 0, y la hoja solo escribe "Cerrada" con 1', () => {
    const ajustes = TestBed.runInInjectionContext(() => detalleRecipiente('silos'));
    const tapa = ajustes.displayedColumns.find((c) => c.clave === 'tapa')!;
    // Covers a closed lid, an open one, an unexpected flag of 2 and a missing flag.
    const filas = [1, 0, 2, undefined].map((t) => ({ fecha: '2026-01-01 10:00:00', tapa: t }));
    // The icon and class functions are optional in a column; a missing function or an undefined
    // result is turned into null for the comparison.
    const celdas = filas.map((f) => [tapa.icono?.(f) ?? null, tapa.texto(f), tapa.clase?.(f) ?? null]);
    expect(celdas).toEqual([
      ['checkmark-outline', '', null],
      [null, 'Abierta', 'dangerHistorico'],
      ['checkmark-outline', '', null],
      [null, 'Abierta', 'dangerHistorico'],
    ]);
    // The flag 2 is where the two differ: the table shows the check mark, while the sheet writes
    // "Abierta".
    expect(convertirHistoricoAExcel(filas).map((f) => f.tapa)).toEqual([
      'Cerrada',
      'Abierta',
      'Abierta',
      'Abierta',
    ]);
    // The conversion must leave its input rows untouched, since the same rows feed the table.
    expect(filas.map((f) => f.tapa)).toEqual([1, 0, 2, undefined]);
  });
});
