/*
 * Checks which values a popover form hands over on closing: typed entries, initial values and
 * emptied fields, but not untouched ones. A fake overlay service records what the popover is
 * dismissed with.
 */
import { SuperposicionesService } from '../superposiciones.service';
import { FormularioPopover } from './formulario-popover';

interface Parcela {
  provincia?: string;
  zona?: string;
  superficie?: number | string;
  uso?: string;
  tipo?: number;
}

describe('FormularioPopover', () => {
  let cerrado: unknown[];
  let formulario: FormularioPopover<Parcela>;
  const cambio = (value: unknown) => ({ detail: { value } });

  beforeEach(() => {
    cerrado = [];
    const superposiciones = {
      // The comma expression records the value and then resolves to true.
      popovers: async () => ({ dismiss: async (v: unknown) => (cerrado.push(v), true) }),
    } as unknown as SuperposicionesService;
    formulario = new FormularioPopover<Parcela>(superposiciones, { superficie: 0, uso: '' });
  });

  it('cierra con lo escrito como texto, los valores iniciales y sin los campos que nunca se tocaron', async () => {
    formulario.poner('provincia', cambio('Toledo'));
    formulario.poner('superficie', cambio('12.5'));
    formulario.poner('tipo', cambio(12));
    await formulario.cerrar();
    // Typed "12.5" replaces the initial 0 and stays text, the numeric choice 12 stays a number,
    // and untouched zona is absent.
    expect(cerrado).toEqual([{ provincia: 'Toledo', superficie: '12.5', uso: '', tipo: 12 }]);
  });

  it('un campo vaciado después de escribir va vacío; un cambio sin valor no cuenta', async () => {
    formulario.poner('zona', cambio('Z'));
    formulario.poner('zona', cambio(null));
    // An undefined value is ignored, unlike the null above, which empties the field to "".
    formulario.poner('provincia', { detail: {} });
    await formulario.cerrar();
    expect(cerrado).toEqual([{ superficie: 0, uso: '', zona: '' }]);
  });
});
