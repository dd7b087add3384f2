// Prepares the native projects of a network's build: checks the release set, builds the app and
// copies it into the Android and iOS projects, adding a project named on the command line that is
// not there yet. `npm run nativo -- android ios`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { problemasDoBuildNativo } from '../src/app/configuracao-nativa';
import { environment } from '../src/environments/environment.prod';

function rodar(comando: string): void {
  console.log(`\n=== ${comando}`);
  const { status } = spawnSync(comando, { shell: true, stdio: 'inherit' });
  if (status !== 0) {
    process.exit(status ?? 1);
  }
}

const problemas = problemasDoBuildNativo(environment);
if (problemas.length) {
  console.error('The release set (src/environments/environment.prod.ts) cannot go into a phone build:');
  problemas.forEach((problema) => console.error('  - ' + problema));
  console.error('See "A network\'s own build" in the README.');
  process.exit(1);
}

const plataformas = process.argv.slice(2);
const desconhecidas = plataformas.filter((p) => p !== 'android' && p !== 'ios');
if (desconhecidas.length) {
  console.error(`Unknown platform: ${desconhecidas.join(', ')} (android or ios).`);
  process.exit(1);
}

// The Capacitor 8 command line runs on Node.js 22 or later.
if (Number(process.versions.node.split('.')[0]) < 22) {
  console.error(`The native projects need Node.js 22 or later; this is ${process.version}.`);
  process.exit(1);
}

rodar('npx ng build');
for (const plataforma of plataformas) {
  if (!existsSync(plataforma)) {
    rodar(`npx cap add ${plataforma}`);
  }
}
rodar('npx cap sync');
