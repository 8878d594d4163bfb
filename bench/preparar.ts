import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DIST_APP, DIST_MINIMO } from './arnes';

/** Builds what the scripts measure: the baseline only when it is missing, the app when asked for. */
export default function preparar(): void {
  if (!existsSync(DIST_APP + '/index.html'))
    throw new Error(`Falta la build de producción en ${DIST_APP}: ejecute "npm run bench" o "npx ng build".`);
  if (!existsSync(DIST_MINIMO + '/index.html')) {
    console.log('Construyendo el login mínimo de bench/baseline...');
    execFileSync('npx', ['ng', 'build'], { cwd: 'bench/baseline', stdio: 'inherit' });
  }
}
