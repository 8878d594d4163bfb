import { componentOnReady } from '@ionic/core/components';

/** Waits until every Ionic element under `raiz` has been defined and has rendered. */
export async function hidratarIonic(raiz: HTMLElement): Promise<void> {
  const ionicos = [...raiz.querySelectorAll('*')].filter((e) =>
    e.localName.startsWith('ion-'),
  ) as HTMLElement[];
  await Promise.all([...new Set(ionicos.map((e) => e.localName))].map((n) => customElements.whenDefined(n)));
  await Promise.all(ionicos.map((e) => new Promise<void>((listo) => componentOnReady(e, () => listo()))));
}
