import type { Operacion } from '../servidor';

export const perfil: Operacion[] = [
  {
    patron: 'configuracion/perfil',
    manejador: ({ usuario }) => ({ estado: true, config: { ...usuario!.perfil }, alertas: [] }),
  },
  {
    patron: 'version',
    publica: true,
    manejador: () => ({
      estado: true,
      data: [
        { version: '3.2.0', fecha: '2026-11-30' },
        { version: '1.4.0', fecha: '2026-10-15' },
      ],
    }),
  },
];
