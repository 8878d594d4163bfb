// Serves the app (ng serve, with /api proxied) together with the demo back end.
import { spawn } from 'node:child_process';

const hijos = [
  spawn('npx', ['tsx', 'demo-backend/main.ts', '--puerto', '3001'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];
console.log('La aplicación queda en http://127.0.0.1:4200/ (back end de demostración en el puerto 3001).');
const parar = () => hijos.forEach((h) => h.kill('SIGTERM'));
process.on('SIGINT', parar);
process.on('SIGTERM', parar);
hijos.forEach((h) =>
  h.on('exit', (codigo) => {
    parar();
    process.exitCode = codigo ?? 0;
  }),
);
