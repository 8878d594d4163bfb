/*
 * Exercises the notes component through its rendered table, select and button, with a scripted API
 * and an in-memory store in place of the real ones. A shared helper opens it for sensor 12 with a
 * chosen load reply and returns the requests, the collected messages and a reader for the table
 * rows. The cases follow the notes from loading to inserting, including refusals and a failed
 * call, and check the type labels separately.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AlmacenService } from '../../../services/almacen.service';
import { ApiService } from '../../../services/api.service';
import { RespuestaApi } from '../../../services/respuesta-api';
import { AlmacenMemoria } from '../../../services/testing/almacen-memoria';
import { ApiGuionizada } from '../../../services/testing/api-guionizada';
import { UiService } from '../../../services/ui.service';
import { hidratarIonic } from '../../testing/hidratacion';
import { AnotacionesComponent } from './anotaciones.component';
import { formatearTipo } from './tipos-anotacion';

/**
 * Beside an ordinary note, the list has a type code without a label of its own and a null entry,
 * which the table must skip.
 */
const NOTAS = [
  { name: 'Ana', fecha: '2024-05-01 10:00:00', tipo: 103, nota: 'Pila nueva' },
  { name: 'Luis', fecha: '2024-04-01 09:00:00', tipo: 999, nota: 'Antigua' },
  null,
];

async function abrir(obtener: RespuestaApi | 'fallo') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: ApiService, useClass: ApiGuionizada },
      { provide: AlmacenService, useClass: AlmacenMemoria },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
    ],
  });
  const alertas: string[] = [];
  vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockImplementation(
    async (t) => void alertas.push(t),
  );
  const api = TestBed.inject(ApiService) as ApiGuionizada;
  // The reply has to be in place before the component is created, because it requests its notes as
  // it starts.
  api.responder('anotaciones/sensor/12', obtener);
  const fixture = TestBed.createComponent(AnotacionesComponent);
  fixture.componentRef.setInput('tipo', 'sensor');
  fixture.componentRef.setInput('id', 12);
  await fixture.whenStable();
  await vi.waitFor(() => expect(api.enviadas('anotaciones/sensor/12')).toHaveLength(1));
  await fixture.whenStable();
  const raiz: HTMLElement = fixture.nativeElement;
  await hidratarIonic(raiz);
  // Turns each row into its title followed by its trimmed cells. The DOM is read afresh on each
  // call, so the same reader serves before and after an insert.
  const filas = () =>
    [...raiz.querySelectorAll('table tr')].map((tr) => [
      tr.getAttribute('title'),
      ...[...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    ]);
  return { api, alertas, fixture, raiz, filas };
}

describe('AnotacionesComponent', () => {
  // Code 106 is "Otros" itself; the unknown 999 and a missing code fall back to the same label.
  it.each([
    [101, 'Tipo'],
    [103, 'Batería'],
    [106, 'Otros'],
    [999, 'Otros'],
    [undefined, 'Otros'],
  ])('el tipo %s se lista como "%s"', (codigo, etiqueta) => {
    expect(formatearTipo(codigo)).toBe(etiqueta);
  });

  it('lista las notas con su autor y arranca en "Otros" sin ayuda', async () => {
    // The estado is 1 here and true in the insert test, so both forms must count as success.
    const { filas, raiz } = await abrir({ estado: 1, datos: NOTAS });
    expect(filas()).toEqual([
      ['Insertada por Ana', '2024-05-01 10:00:00', 'Batería', 'Pila nueva'],
      ['Insertada por Luis', '2024-04-01 09:00:00', 'Otros', 'Antigua'],
    ]);
    // The select holds its code as text, although the notes carry theirs as numbers.
    expect(raiz.querySelector('ion-select')!.value).toBe('106');
    expect(raiz.querySelector('.ayuda')!.textContent).toBe('');
  });

  it.each<[string, RespuestaApi | 'fallo', string]>([
    ['rechazada', { estado: false, mensaje: 'Sin permiso' }, 'Sin permiso'],
    ['sin respuesta', 'fallo', 'Error Desconocido. Contacte con el administrador'],
  ])('una carga %s avisa con su texto y no lista nada', async (_, respuesta, aviso) => {
    const { alertas, filas } = await abrir(respuesta);
    // The refusal shows the server's own message, while a failed call has none and gets the fixed
    // text.
    await vi.waitFor(() => expect(alertas).toEqual([aviso]));
    expect(filas()).toEqual([]);
  });

  it('elegir "Mala Cobertura" muestra su ayuda; "Añadir" envía el código como texto y muestra la lista nueva', async () => {
    const { api, alertas, fixture, raiz, filas } = await abrir({ estado: true, datos: NOTAS });
    const select = raiz.querySelector<HTMLIonSelectElement>('ion-select')!;
    select.value = '102';
    // Assigning value from code does not raise ionChange, so the event a user's choice would cause
    // is dispatched by hand.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '102' } }));
    await fixture.whenStable();
    expect(raiz.querySelector('.ayuda')!.textContent).toBe('Problemas o información sobre cobertura');

    const nueva = { name: 'Yo', fecha: '2024-06-01 12:00:00', tipo: 102, nota: '' };
    // Two replies are queued for the same route: the first click is refused and the second
    // accepted.
    api.responder(
      'anotaciones/insertar/sensor/12',
      { estado: false, mensaje: 'Espere' },
      { estado: true, datos: [nueva] },
    );
    const anadir = raiz.querySelector<HTMLElement>('ion-footer ion-button')!;
    anadir.click();
    await vi.waitFor(() => expect(alertas).toEqual(['Espere']));
    // The refused insert leaves the two loaded rows in place.
    expect(filas()).toHaveLength(2);
    anadir.click();
    // The list in the reply replaces the old one instead of being appended: two rows become one,
    // not three.
    await vi.waitFor(() =>
      expect(filas()).toEqual([['Insertada por Yo', '2024-06-01 12:00:00', 'Cobertura', '']]),
    );
    // Both attempts send the same body, so a refusal does not lose the chosen type. The code
    // travels as the text "102", and a note left blank is sent as an empty string.
    expect(api.enviadas('anotaciones/insertar/sensor/12').map((p) => p.cuerpo)).toEqual([
      { tipoAnotacion: '102', nota: '' },
      { tipoAnotacion: '102', nota: '' },
    ]);
    // The chosen type also survives a successful insert and does not return to the initial "106".
    expect(select.value).toBe('102');
  });
});
