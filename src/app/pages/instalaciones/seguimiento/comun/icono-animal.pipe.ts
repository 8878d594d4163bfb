/*
 * Turns a livestock code into the path of its icon. The function does the lookup for code, and the
 * pipe offers the same result to templates.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { environment } from '../../../../environment/environment';

const CARPETA = 'assets/icons_app/';

/**
 * Map compares keys without converting them: where a code is a number, the same digits as text are
 * not found.
 */
const ICONOS: ReadonlyMap<unknown, string> = new Map([
  [environment.GANADO_OVINO, 'icon_ovino.png'],
  [environment.GANADO_BOVINO, 'icon_bovino.png'],
  [environment.GANADO_CAPRINO, 'icon_caprino.png'],
  [environment.GANADO_PORCINO, 'icon_porcino.png'],
  [environment.GANADO_EQUINO, 'icon_equino.png'],
  [environment.GANADO_POLLOS, 'icon_pollos.png'],
  [environment.GANADO_GALLLINAS_PONEDORAS, 'icon_gallinas_ponedoras.png'],
]);

/** The icon of a kind of livestock; the sheep for any kind it does not know. */
export function iconoAnimal(tipo: unknown): string {
  return CARPETA + (ICONOS.get(tipo) ?? 'icon_ovino.png');
}

@Pipe({ name: 'iconoAnimal' })
export class IconoAnimalPipe implements PipeTransform {
  transform(tipo: unknown): string {
    return iconoAnimal(tipo);
  }
}
