// Lint, unit tests, production build and end-to-end tests, then one line: "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

// The reports below are written here; `recursive` also keeps a second run from failing because the
// directory already exists.
mkdirSync('informes', { recursive: true });
let aprobadas = 0;
let fallidas = 0;

/**
 * Blocks until the command ends, with its output going straight to the console. Only exit status 0
 * is success: a command that could not start or was killed by a signal has a null status and so
 * gives false.
 */
function ejecutar(titulo, orden, argumentos, entorno = {}) {
  console.log(`\n=== ${titulo} ===`);
  const r = spawnSync(orden, argumentos, { stdio: 'inherit', env: { ...process.env, ...entorno } });
  return r.status === 0;
}

/**
 * A missing or malformed report gives null, which callers count as a failure instead of stopping
 * the whole run.
 */
function leerJson(fichero) {
  try {
    return JSON.parse(readFileSync(fichero, 'utf8'));
  } catch {
    return null;
  }
}

/** Runs a Vitest suite that writes a JSON report and adds up its tests. */
function pruebasVitest(titulo, informe, argumentos) {
  // A report left by an earlier run would otherwise be read as this run's result if the runner
  // died before writing its own.
  rmSync(informe, { force: true });
  const ok = ejecutar(titulo, 'npx', argumentos);
  const resultado = leerJson(informe);
  if (resultado) {
    aprobadas += resultado.numPassedTests;
    fallidas += resultado.numFailedTests;
    // A runner can fail with no failed test, for instance on an error outside the tests: 40
    // passed, 0 failed and a non-zero exit adds one failure, so the total cannot look green.
    if (!ok && resultado.numFailedTests === 0) fallidas++;
  } else {
    fallidas++;
  }
}

// A step that is not a test runner counts as one check.
const paso = (ok) => (ok ? aprobadas++ : fallidas++);

paso(ejecutar('lint', 'npm', ['run', 'lint']));

const UNITARIAS = 'informes/unitarias.json';
pruebasVitest('pruebas unitarias', UNITARIAS, [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${UNITARIAS}`,
]);

/**
 * Absolute because this suite runs with `demo-backend` as its root, while the report is read back
 * from the directory this script runs in.
 */
const DEMO = resolve('informes/demo-backend.json');
pruebasVitest('pruebas del back end de demostración', DEMO, [
  'vitest',
  'run',
  '--root',
  'demo-backend',
  '--reporter=json',
  '--reporter=default',
  `--outputFile.json=${DEMO}`,
]);

const buildOk = ejecutar('build de producción', 'npx', ['ng', 'build']);
paso(buildOk);

// Without a build the end-to-end tests are skipped and count as one failure, on top of the failure
// of the build step itself.
if (buildOk && existsSync('dist/app/browser/index.html')) {
  rmSync('informes/e2e.json', { force: true });
  const e2eOk = ejecutar(
    'pruebas de extremo a extremo',
    'npx',
    ['playwright', 'test', '--reporter=list,json'],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: 'informes/e2e.json',
    },
  );
  const e2e = leerJson('informes/e2e.json');
  if (e2e) {
    // A flaky test failed and then passed on a retry, so it counts as passed; skipped tests enter
    // neither total.
    aprobadas += e2e.stats.expected + e2e.stats.flaky;
    fallidas += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) fallidas++;
  } else {
    fallidas++;
  }
} else {
  fallidas++;
}

console.log(`\n${aprobadas} passed, ${fallidas} failed`);
process.exit(fallidas === 0 ? 0 : 1);
