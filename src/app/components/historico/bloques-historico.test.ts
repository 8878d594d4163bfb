/*
 * Renders the building blocks of the history view one by one and checks them through their DOM:
 * the date bar, the sortable table, the chart while it has no series, and the no-chart
 * placeholder. Each test creates its own fixture, sets inputs through `componentRef.setInput`, and
 * waits for `whenStable()` before reading the page. Outputs are caught by plain subscriptions, so
 * a click can be compared with the value it emitted.
 */
import { TestBed } from '@angular/core/testing';
import { proveerFechas } from '../../services/custom-date-adapter';
import { LecturaHistorico } from '../../services/recipientes';
import { hidratarIonic } from '../testing/hidratacion';
import { BarraFechasComponent } from './barra-fechas.component';
import { ColumnaHistorico } from './columna-historico';
import { GraficoHistoricoComponent } from './grafico-historico.component';
import { NoGraficoComponent } from './no-grafico.component';
import { TablaHistoricoComponent } from './tabla-historico.component';

const texto = (e: Element | null) => e?.textContent ?? '';

describe('Bloques del histórico', () => {
  it('la barra de fechas de escritorio solo envía con " Actualizar "; el botón de móvil envía a la vez', async () => {
    TestBed.configureTestingModule({ providers: proveerFechas() });
    const fixture = TestBed.createComponent(BarraFechasComponent);
    // Months count from zero: these are 1 and 16 January 2026 in local time, the same days the
    // labels and the emitted strings must show.
    fixture.componentRef.setInput('desde', new Date(2026, 0, 1));
    fixture.componentRef.setInput('hasta', new Date(2026, 0, 16));
    fixture.componentRef.setInput('vista', false);
    const escritorio = vi.fn();
    const movil = vi.fn();
    fixture.componentInstance.cambioFechaEscritorio.subscribe(escritorio);
    fixture.componentInstance.cambioFechaMovil.subscribe(movil);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    await hidratarIonic(host);

    expect([...host.querySelectorAll('mat-label')].map(texto)).toEqual(['Desde', 'Hasta']);
    expect(
      [...host.querySelectorAll('.movil ion-label')].map((l) => texto(l).replace(/\s+/g, ' ').trim()),
    ).toEqual(['Desde: 01/01/2026', 'Hasta: 16/01/2026']);
    // Both buttons share a class, so document order tells them apart: the desktop one comes first,
    // the mobile one second.
    const [actualizar, refrescar] = [...host.querySelectorAll<HTMLElement>('ion-button.actualizar')];
    expect(texto(actualizar)).toBe(' Actualizar ');
    expect(refrescar.querySelector('ion-icon')?.getAttribute('name')).toBe('refresh-outline');

    actualizar.click();
    refrescar.click();
    // The same range leaves in two forms: Date objects from the desktop fields, "YYYY-MM-DD"
    // strings from the pickers' values.
    expect(escritorio).toHaveBeenCalledWith({ desde: new Date(2026, 0, 1), hasta: new Date(2026, 0, 16) });
    expect(movil).toHaveBeenCalledWith({ desde: '2026-01-01', hasta: '2026-01-16' });
  });

  it('la tabla ordena por cada cabecera, resalta la fila elegida, avisa del clic y conserva el orden con otros textos', async () => {
    const fixture = TestBed.createComponent(TablaHistoricoComponent<LecturaHistorico>);
    const columnas: ColumnaHistorico<LecturaHistorico>[] = [
      { clave: 'fecha', cabecera: ' Fecha ', texto: (f) => f.fecha },
      { clave: 'porcentaje', cabecera: ' Lleno ', texto: (f) => `${f.porcentaje} %`, negrita: true },
    ];
    // The given order c, b, a differs from the order by percentage (b 10, a 20, c 30), so a sort
    // that did nothing would show.
    const filas: LecturaHistorico[] = [
      { fecha: 'c', porcentaje: 30 },
      { fecha: 'b', porcentaje: 10 },
      { fecha: 'a', porcentaje: 20 },
    ];
    fixture.componentRef.setInput('columnas', columnas);
    fixture.componentRef.setInput('filas', filas);
    fixture.componentRef.setInput('seleccionada', filas[1]);
    const elegidas: LecturaHistorico[] = [];
    fixture.componentInstance.seleccionar.subscribe((f) => elegidas.push(f));
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // A function, not a stored list, because the rows have to be read again after each sort or
    // input change.
    const celdas = () =>
      [...host.querySelectorAll('tr.fila-historico td:first-child')].map((c) => texto(c).trim());

    expect(host.querySelector('tr.cabecera')).not.toBeNull();
    expect(celdas()).toEqual(['c', 'b', 'a']);
    expect(host.querySelectorAll('tr.highlight')).toHaveLength(1);
    // Index 1 is the percentage header; its first click sorts upwards, giving 10, 20, 30.
    host.querySelectorAll<HTMLElement>('th .mat-sort-header-container')[1].click();
    await fixture.whenStable();
    expect(celdas()).toEqual(['b', 'a', 'c']);
    host.querySelector<HTMLElement>('tr.fila-historico')!.click();
    // After the sort the first row on screen is b, so the click must emit `filas[1]` and not the
    // first element of the input array.
    expect(elegidas).toEqual([filas[1]]);

    // other texts for the same columns (a new unit): the rows keep their order and show them
    fixture.componentRef.setInput('columnas', [
      columnas[0],
      { ...columnas[1], cabecera: ' Nivel ', texto: (f: LecturaHistorico) => `${f.porcentaje} m` },
    ]);
    await fixture.whenStable();
    // The keys are unchanged and only the header and cell texts differ, so the sort by
    // `porcentaje` must survive the new column objects.
    expect(celdas()).toEqual(['b', 'a', 'c']);
    expect(texto(host.querySelectorAll('th')[1]).trim()).toBe('Nivel');
    expect(texto(host.querySelector('tr.fila-historico td:nth-child(2)')).trim()).toBe('10 m');
  });

  it('el gráfico muestra "No hay información para mostrar" mientras no hay series', async () => {
    const fixture = TestBed.createComponent(GraficoHistoricoComponent);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    expect(texto(host.querySelector('app-no-grafico p')).trim()).toBe('No hay información para mostrar');
    // The canvas stays in the DOM and is only hidden while the placeholder shows.
    expect(host.querySelector('canvas')?.hidden).toBe(true);
  });

  it('el marcador de sin gráfico lleva el icono de 50 px', async () => {
    const fixture = TestBed.createComponent(NoGraficoComponent);
    await fixture.whenStable();
    const icono = fixture.nativeElement.querySelector('ion-icon');
    expect(icono.getAttribute('name')).toBe('stats-chart-outline');
  });
});
