/*
 * Renders the map modal with a stubbed modal controller and KML service, once with a farm file and
 * once without, and checks the marker, the KML requests and the close button. Both cases set the
 * inputs, let the component settle and then call `ionViewDidEnter` by hand, since no Ionic modal
 * fires it here.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { KmlService } from '../../services/kml.service';
import { EntidadMapaComponent } from './entidad-mapa.component';

describe('EntidadMapaComponent', () => {
  it.each<[string, string | undefined, string[]]>([
    ['con mapa pide el KML de la explotación', 'granja1.kml', ['granja1.kml']],
    ['sin mapa no pide ningún KML', undefined, []],
  ])('%s; el botón de cerrar es solo de escritorio y cierra sin datos', async (_, mapa, pedidos) => {
    // Collects the file names asked for. The stub skips a missing name and answers null, so the
    // case without a map expects an empty list.
    const pedidosKml: string[] = [];
    const cerrar = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: cerrar } },
        {
          provide: KmlService,
          useValue: { obtenerKml: async (f?: string) => (f && pedidosKml.push(f), null) },
        },
      ],
    });
    const fixture = TestBed.createComponent(EntidadMapaComponent);
    fixture.componentRef.setInput('nombre', 'Gasóleo');
    fixture.componentRef.setInput('latitud', 40.5);
    fixture.componentRef.setInput('longitud', -3.5);
    fixture.componentRef.setInput('mapa', mapa);
    await fixture.whenStable();
    fixture.componentInstance.ionViewDidEnter();
    // `ionViewDidEnter` returns before the map is drawn, so the marker is polled for, not awaited.
    await vi.waitFor(() =>
      expect(fixture.nativeElement.querySelector('.leaflet-marker-icon')).not.toBeNull(),
    );

    expect(fixture.nativeElement.querySelector('.leaflet-marker-icon').getAttribute('title')).toBe('Gasóleo');
    expect(pedidosKml).toEqual(pedidos);
    const boton = fixture.nativeElement.querySelector('ion-button.cerrar');
    expect(boton.classList).toContain('escritorio');
    boton.click();
    // Without arguments here, the check passes only for a dismiss that carries no data.
    expect(cerrar).toHaveBeenCalledWith();
    fixture.destroy();
  });
});
