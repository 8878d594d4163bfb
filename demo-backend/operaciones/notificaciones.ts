import type { Operacion } from '../servidor';

export const notificaciones: Operacion[] = [
  {
    patron: 'notificaciones/:pagina',
    manejador: () => ({ estado: true, data: [] }),
  },
];
