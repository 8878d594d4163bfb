/*
 * Pins the band edges of the fridge and barn classifiers and the building of barn picture
 * addresses. The fridge and picture cases call pure functions directly, while the barn cases go
 * through a NavesService resolved anew for each test. There each value is checked twice, by its
 * class name and by the three matching predicates.
 */
import { claseNevera, imagenNave } from './clases-instalaciones';
import { NavesService } from './naves.service';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { ApiGuionizada } from './testing/api-guionizada';
import { provideHttpClient } from '@angular/common/http';

describe('clases de neveras y naves', () => {
  // With the default margin of 1, good runs from 3 up to but not including 7; an undefined reading
  // becomes NaN, fails every comparison and ends as warning.
  it.each([
    [1.9, 'danger'],
    [2, 'warning'],
    [2.9, 'warning'],
    [3, 'good'],
    [6.9, 'good'],
    [7, 'warning'],
    [8, 'warning'],
    [8.1, 'danger'],
    [undefined, 'warning'],
  ])('una nevera de 2 a 8 ºC a %s ºC es %s', (t, clase) => {
    expect(claseNevera(t, 2, 8)).toBe(clase);
  });

  // Good would need t >= 2 + 1 and t < 4 - 1 at once, which no number meets.
  it('una nevera de 2 a 4 ºC nunca es good', () => {
    const clases = [2, 2.5, 3, 3.5, 4].map((t) => claseNevera(t, 2, 4));
    expect(clases).toEqual(['warning', 'warning', 'warning', 'warning', 'warning']);
  });

  describe('naves', () => {
    let naves: NavesService;
    beforeEach(() => {
      // Must run before the inject below, which fixes the providers.
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), { provide: ApiService, useClass: ApiGuionizada }],
      });
      naves = TestBed.inject(NavesService);
    });

    it.each([
      ['classTemperatura', 35, 'warning'],
      ['classTemperatura', 34.9, 'good'],
      ['classTemperatura', 15, 'good'],
      ['classTemperatura', 40, 'danger'],
      ['classTemperatura', 0, 'warning'],
      ['classTemperatura', -0.1, 'danger'],
      ['classTemperatura', undefined, 'danger'],
      ['classHumedad', 60, 'warning'],
      ['classHumedad', 59.9, 'good'],
      ['classHumedad', 30, 'good'],
      ['classHumedad', 80, 'danger'],
      ['classEtermico', 19.9, 'danger'],
      ['classEtermico', 20, 'warning'],
      ['classEtermico', 30, 'good'],
      ['classEtermico', 60, 'warning'],
      ['classEtermico', 70, 'danger'],
    ] as const)('%s(%s) es %s, y solo su predicado lo cumple', (clasificador, v, clase) => {
      expect(naves[clasificador](v)).toBe(clase);
      const magnitud = (
        { classTemperatura: 'temperatura', classHumedad: 'humedad', classEtermico: 'etermico' } as const
      )[clasificador];
      const predicados = (['Good', 'Warning', 'Danger'] as const).map((b) => naves[`${magnitud}${b}`](v));
      // For 'warning' the expected array is [false, true, false], so overlapping bands or a gap
      // between them fail here.
      expect(predicados).toEqual(['good', 'warning', 'danger'].map((c) => c === clase));
    });
  });

  // Encoding turns "/" into %2F but leaves dots alone, so a bare ".." has to be refused
  // separately.
  it.each([
    ['https://img.example', 'nave1.jpg', 'https://img.example/img/naves/nave1.jpg'],
    ['', 'nave 2.png', '/img/naves/nave%202.png'],
    ['https://img.example', '../x/y.png', 'https://img.example/img/naves/..%2Fx%2Fy.png'],
    ['https://img.example', '', undefined],
    ['https://img.example', '..', undefined],
    ['https://img.example', undefined, undefined],
  ])('con el host %o la imagen %o da %o', (host, imagen, url) => {
    expect(imagenNave(host, imagen)).toBe(url);
  });
});
