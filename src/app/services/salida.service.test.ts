/*
 * Drives the real exit-prompt service by pressing a fake back button and recording what it asks
 * the alert controller to show. Each alert's options land in `alertas`, and the fake dismissal
 * answers with the role held in `eleccion`, so a test picks the user's tap beforehand. The fake
 * button counts exits and tells whether anyone is listening.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';
import { BotonAtras, BotonAtrasFalso } from './plataforma/boton-atras';
import { SalidaService } from './salida.service';

describe('SalidaService', () => {
  let salida: SalidaService;
  let boton: BotonAtrasFalso;
  let alertas: AlertOptions[];
  /** The role of the button the user taps in the next prompt. */
  let eleccion: string | undefined;

  beforeEach(() => {
    boton = new BotonAtrasFalso();
    alertas = [];
    eleccion = 'cancel';
    TestBed.configureTestingModule({
      providers: [
        { provide: BotonAtras, useValue: boton },
        {
          provide: AlertController,
          useValue: {
            create: async (o: AlertOptions) => (
              alertas.push(o),
              { present: async () => undefined, onDidDismiss: async () => ({ role: eleccion }) }
            ),
          },
        },
      ],
    });
    salida = TestBed.inject(SalidaService);
  });

  // The press does not hand back the prompt's promise, so a zero-delay timer lets the chained
  // steps finish before the assertions.
  const pulsar = async () => {
    boton.pulsar();
    await new Promise((fin) => setTimeout(fin, 0));
  };

  it('armada, el botón atrás pregunta; "No" solo cierra y "Si" sale de la aplicación', async () => {
    salida.armar();
    await pulsar();
    expect(alertas).toHaveLength(1);
    const [{ header, message, buttons }] = alertas;
    expect([header, message]).toEqual(['Norvel Control', '¿Desea salir de la aplicación?']);
    const [no, si] = buttons as { text: string; role?: string; handler?: () => void }[];
    expect([no.text, no.role, no.handler, si.text]).toEqual(['No', 'cancel', undefined, 'Si']);
    expect(boton.salidas).toBe(0);
    // Taking the role from the button itself keeps the test free of its actual value.
    eleccion = si.role;
    await pulsar();
    expect(boton.salidas).toBe(1);
  });

  // The count goes 1, 2, 1 and still listens; the last release brings it to 0 and drops the
  // listener.
  it('la página que entra arma antes de que la que sale desarme: sigue armada', async () => {
    salida.armar();
    salida.armar();
    salida.desarmar();
    await pulsar();
    expect(alertas).toHaveLength(1);
    salida.desarmar();
    expect(boton.escuchando).toBe(false);
    await pulsar();
    expect(alertas).toHaveLength(1);
  });

  it('desarmar de más no deja una cuenta negativa', () => {
    salida.desarmar();
    salida.armar();
    expect(boton.escuchando).toBe(true);
  });
});
