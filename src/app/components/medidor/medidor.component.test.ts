/*
 * Drives the gauge through its inputs and reads the SVG it draws, first with changes applied at
 * once, then with an animation stepped frame by frame on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { MedidorComponent, percentageValue } from './medidor.component';

describe('MedidorComponent', () => {
  it('dibuja el anillo con sus clases y la etiqueta del valor; un valor nuevo mueve el anillo, sin valor queda vacío', async () => {
    const fixture = TestBed.createComponent(MedidorComponent);
    fixture.componentRef.setInput('dialStartAngle', -90);
    // Ending a thousandth of a degree from the start makes the ring all but a full circle.
    fixture.componentRef.setInput('dialEndAngle', -90.001);
    fixture.componentRef.setInput('value', 40);
    fixture.componentRef.setInput('label', percentageValue);
    fixture.componentRef.setInput('valueDialClass', 'gaugeCircularDialRegular');
    fixture.componentRef.setInput('valueClass', 'gaugeCircularValueRegular');
    fixture.componentRef.setInput('claseExtra', 'gaugeDepositos');
    await fixture.whenStable();

    const host: HTMLElement = fixture.nativeElement;
    expect(host.classList).toContain('gaugeDepositos');
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    const texto = host.querySelector('text.gaugeCircularValueRegular')!;
    const anillo = host.querySelector('path.gaugeCircularDialRegular')!;
    expect(texto.textContent).toBe('40%');
    const trazo40 = anillo.getAttribute('d');

    // With the default duration of 0 the value is set at once, on the same SVG, so the elements
    // found earlier stay valid.
    fixture.componentRef.setInput('value', 75.4);
    await fixture.whenStable();
    expect(texto.textContent).toBe('75%');
    expect(anillo.getAttribute('d')).not.toBe(trazo40);

    fixture.componentRef.setInput('value', undefined);
    // A new class redraws the gauge from an empty host, so the elements must be looked up again.
    fixture.componentRef.setInput('valueDialClass', 'gaugeCircularDialBad');
    await fixture.whenStable();
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('path.gaugeCircularDialBad')!.getAttribute('d')).not.toContain('NaN');
    expect(host.querySelector('text')!.textContent).toBe('0%');
  });

  it('un valor nuevo mueve el anillo en 60 pasos por segundo hasta el valor; quitado el medidor, deja de moverse', async () => {
    // Only frames are faked, so the timer count below counts pending frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const fixture = TestBed.createComponent(MedidorComponent);
      fixture.componentRef.setInput('label', percentageValue);
      fixture.componentRef.setInput('animationDuration', 1);
      fixture.componentRef.setInput('value', 40);
      await fixture.whenStable();
      const host: HTMLElement = fixture.nativeElement;
      const texto = () => host.querySelector('text')!.textContent;

      // One second is 60 steps: step 30 gives progress 0.5, which the easing keeps at 0.5, so 40
      // shows as 20%.
      for (let i = 0; i < 30; i++) vi.advanceTimersToNextFrame();
      expect(texto()).toBe('20%');
      for (let i = 0; i < 30; i++) vi.advanceTimersToNextFrame();
      expect(texto()).toBe('40%');

      fixture.componentRef.setInput('value', 90);
      await fixture.whenStable();
      for (let i = 0; i < 10; i++) vi.advanceTimersToNextFrame();
      const alQuitar = texto();
      fixture.destroy();
      // Enough frames to have reached 90 had the move gone on after its tenth step.
      for (let i = 0; i < 60; i++) vi.advanceTimersToNextFrame();
      expect(texto()).toBe(alQuitar);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
