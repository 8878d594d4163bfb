/*
 * Checks what verSensor does for a barn cell by role and sensor id: a notice, a question followed
 * by navigation, or nothing at all. Each case builds the page through crear with a fake route,
 * navigation and user, and spies on the real UiService and SuperposicionesService so that no
 * overlay opens. The table answers the question with yes; a separate case answers no.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CeldaNave } from '../../../../services/instalaciones';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { UiService } from '../../../../services/ui.service';
import { UsuarioService } from '../../../../services/usuario.service';
import { NaveInformacionPage } from './informacion.page';

/** Whether each role may see sensors. */
const VE_SENSORES: Record<number, boolean> = { 1: true, 4: false };

/**
 * Constructs the page directly, without rendering it, so neither ngOnInit nor the Ionic hooks run.
 */
function crear(rol: number) {
  const navegar = vi.fn(async (ruta: unknown[]) => ruta.length > 0);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '1101' }) } } },
      { provide: NavController, useValue: { navigateForward: navegar } },
      { provide: UsuarioService, useValue: { puedeVerSensores: () => VE_SENSORES[rol] } },
    ],
  });
  const alerta = vi.spyOn(TestBed.inject(UiService), 'alertaInformativa').mockResolvedValue();
  const confirmar = vi.spyOn(TestBed.inject(SuperposicionesService), 'confirmar').mockResolvedValue(true);
  const pagina = TestBed.runInInjectionContext(() => new NaveInformacionPage());
  return { pagina, navegar, alerta, confirmar };
}

const SIN_SENSOR = 'No hay sensor asociado o se ha dado de baja';

describe('Sensor de una celda', () => {
  it.each<[number, CeldaNave['id_sensor'], string | null, boolean]>([
    [1, 12, null, true],
    [1, undefined, SIN_SENSOR, false],
    [1, 'abc', SIN_SENSOR, false],
    [4, 12, null, false],
    [4, undefined, null, false],
    [4, 'abc', null, false],
  ])('el rol %s con id_sensor %s: aviso %s, abre el sensor: %s', async (rol, idSensor, aviso, abre) => {
    const { pagina, navegar, alerta, confirmar } = crear(rol);
    await pagina.verSensor(idSensor);
    // A null aviso demands no alert call at all: role 4 gets silence even for 'abc', since the
    // role is tested before the id.
    expect(alerta.mock.calls).toEqual(aviso ? [[aviso]] : []);
    expect(confirmar).toHaveBeenCalledTimes(abre ? 1 : 0);
    expect(navegar.mock.calls.map(([ruta]) => ruta.join('/'))).toEqual(
      abre ? ['/app/sensores/temperatura/12'] : [],
    );
  });

  it('un "No" en la pregunta no abre nada', async () => {
    const { pagina, navegar, confirmar } = crear(1);
    // Overrides the yes that crear set up.
    confirmar.mockResolvedValue(false);
    await pagina.verSensor(12);
    expect(confirmar.mock.calls[0][0]).toMatchObject({
      mensaje: '¿Desea ver el sensor asociado a la celda?',
      no: 'No',
      si: 'Si',
    });
    expect(navegar).not.toHaveBeenCalled();
  });
});
