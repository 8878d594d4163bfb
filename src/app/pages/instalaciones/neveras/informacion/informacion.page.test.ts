/*
 * Checks that editing a fridge's band recolours its temperature at once, with no second details
 * load. The page is built without rendering; the details load and the edit modal are replaced by
 * fixed replies, and the calls run in the order a user would cause them: load, then edit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DetallePagina } from '../../../../services/detalle-pagina';
import { LecturaNevera, Nevera } from '../../../../services/instalaciones';
import { NeverasService } from '../../../../services/neveras.service';
import { SuperposicionesService } from '../../../../services/superposiciones.service';
import { UsuarioService } from '../../../../services/usuario.service';
import { NeveraInformacionPage } from './informacion.page';

const NEVERA: Nevera = {
  id: 1111,
  nombre: 'Nevera 1',
  notificaciones: 0,
  temperatura: 6,
  humedad: 70,
  min: 2,
  max: 8,
};

describe('Nevera editada', () => {
  // The reading stays at 6 while the band moves: inside 2-8 it is good, on the lower limit of 6-10
  // a warning, and below 7-10 a danger.
  it.each<[number, number, string]>([
    [2, 8, 'good'],
    [6, 10, 'warning'],
    [7, 10, 'danger'],
  ])('a 6 ºC, la banda %s-%s la pinta %s al momento', async (min, max, clase) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '1111' }) } } },
        { provide: NavController, useValue: {} },
        { provide: UsuarioService, useValue: {} },
      ],
    });
    vi.spyOn(TestBed.inject(NeverasService), 'obtenerDetalles').mockResolvedValue({ entidad: { ...NEVERA } });
    // the modal hands back the record as the back end wrote it: no classes
    vi.spyOn(TestBed.inject(SuperposicionesService), 'modal').mockResolvedValue({
      ...NEVERA,
      min: String(min),
      max,
    });
    const pagina = TestBed.runInInjectionContext(() => new NeveraInformacionPage());
    // The field is protected, so the cast goes through unknown to reach it.
    const { detalle } = pagina as unknown as { detalle: DetallePagina<Nevera, LecturaNevera> };

    await detalle.obtenerDetalles();
    expect(detalle.entidad()).toMatchObject({ tempClass: 'good', humClass: 'good' });
    await detalle.modalEditarEntidad();
    // Expecting min as a number, though the modal returned it as text, proves the record was
    // converted before it was stored.
    expect(detalle.entidad()).toMatchObject({ min, max, tempClass: clase, humClass: 'good' });
  });
});
