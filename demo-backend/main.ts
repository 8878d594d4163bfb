/*
 * Starts the demo back end with the port and static folder from the command line and, once the
 * server is up, prints its address and the users who can log in.
 */
import { crearServidor } from './servidor';
import { usuariosDemo } from './datos/usuarios';

/**
 * Gives the argument that follows the name, or undefined when the name is absent, which lets the
 * ?? chain below move on.
 */
const argumento = (nombre: string) => {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

/**
 * The command line wins over the environment variable, and 3001 applies when neither is given.
 */
const puerto = Number(argumento('--puerto') ?? process.env['PUERTO_DEMO'] ?? 3001);
const estatico = argumento('--estatico');

void crearServidor({ puerto, estatico }).then((s) => {
  console.log(
    `Back end de demostración en ${s.origen}/api/` + (estatico ? ` (sirve ${estatico} en ${s.origen}/)` : ''),
  );
  console.log(
    'Usuarios (contraseña "demo1234"): ' +
      usuariosDemo()
        .map((u) => `${u.email} (rol ${u.role})`)
        .join(', '),
  );
});
