// The start-up benchmark: the production app beside the two bare apps of the same stack, measured in
// one run by the shared harness (../shared/perf/run.sh), which builds all three and prints the table;
// then the stations tab with 1000 stations (scripts/bench-postos.mjs).
//   npm run bench            five alternating runs of each
//   npm run bench -- 3       three
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const raiz = fileURLToPath(new URL('..', import.meta.url));
const harness = fileURLToPath(new URL('../../shared/perf/run.sh', import.meta.url));
if (!existsSync(harness)) {
  console.error(`The benchmark harness is missing: ${harness}`);
  process.exit(1);
}
// The harness installs its own tools with a clean install, which refuses a lock file out of step
// with its package list; installing them here without touching that lock file keeps it working.
const pasta = fileURLToPath(new URL('../../shared/perf/', import.meta.url));
if (!existsSync(`${pasta}node_modules/lighthouse`) || !existsSync(`${pasta}node_modules/playwright-core`)) {
  const instalacao = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], { cwd: pasta, stdio: 'inherit' });
  if (instalacao.status !== 0) {
    process.exit(instalacao.status ?? 1);
  }
}
// The harness serves the first built app it finds under dist/: other builds (the journeys' own ports,
// the stations benchmark) would be measured instead of this one.
for (const pasta of existsSync(`${raiz}dist`) ? readdirSync(`${raiz}dist`) : []) {
  if (pasta !== 'app') {
    rmSync(`${raiz}dist/${pasta}`, { recursive: true, force: true });
  }
}
const rodadas = process.argv[2] ?? '5';
const { status } = spawnSync('bash', [harness, raiz, rodadas], { cwd: raiz, stdio: 'inherit' });
// Then the stations tab with a thousand-station network.
const postos = spawnSync('node', [fileURLToPath(new URL('./bench-postos.mjs', import.meta.url)), rodadas], { cwd: raiz, stdio: 'inherit' });
process.exit((status ?? 1) || (postos.status ?? 1));
