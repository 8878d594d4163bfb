let kit: Promise<typeof import('./kit-grafico')> | null = null;

/** The chart kit, fetched once, from the first chart's creation on; a failed fetch is tried again next time. */
export const cargarKit = (): Promise<typeof import('./kit-grafico')> =>
  (kit ??= import('./kit-grafico').catch((e: unknown) => {
    kit = null;
    throw e;
  }));
