/*
 * Keeps one keyed job open by hand to see the same key refused while another runs, then checks
 * that a failed job frees its key.
 */
import { TrabajosEnCurso } from './trabajos-en-curso';

describe('trabajos en curso por clave', () => {
  it('no corre dos veces la misma clave a la vez y la suelta también si el trabajo falla', async () => {
    const trabajos = new TrabajosEnCurso<string>();
    let soltar!: (v: string) => void;
    // `mientras` calls the work before its first await, so `soltar` is already set and the key
    // already held on the next line.
    const primero = trabajos.mientras('a', () => new Promise<string>((r) => (soltar = r)));
    expect(trabajos.claves().has('a')).toBe(true);
    expect(await trabajos.mientras('a', () => Promise.resolve('otra vez'))).toBe(false);
    expect(await trabajos.mientras('b', () => Promise.resolve('b'))).toBe('b');
    soltar('hecho');
    expect(await primero).toBe('hecho');
    await expect(trabajos.mientras('a', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(trabajos.claves().size).toBe(0);
  });
});
