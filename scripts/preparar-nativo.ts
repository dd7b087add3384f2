// Prepares the native projects of a network's build: checks the release set, builds the app, adds a
// project named on the command line that is not there yet, writes the network's settings and pictures
// (nativo/) into each named project and copies the app into them. `npm run nativo -- android ios`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { REDE_NATIVA } from '../nativo/rede';
import { problemasDoBuildNativo } from '../src/app/configuracao-nativa';
import { environment } from '../src/environments/environment.prod';
import { argumentosDasImagens, configurarProjetos, prepararImagens, type PlataformaNativa } from './configurar-nativo';

function rodar(...comando: string[]): void {
  console.log(`\n=== ${comando.join(' ')}`);
  const { status } = spawnSync(comando[0], comando.slice(1), { stdio: 'inherit' });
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

const plataformas = process.argv.slice(2) as PlataformaNativa[];
const desconhecidas = plataformas.filter((p) => p !== 'android' && p !== 'ios');
if (desconhecidas.length) {
  console.error(`Unknown platform: ${desconhecidas.join(', ')} (android or ios).`);
  process.exit(1);
}

// The pictures' tool passes over a missing folder without a word, leaving the templates' icons.
const logo = join(REDE_NATIVA.imagens, 'logo.png');
if (!existsSync(logo)) {
  console.error(`The network's mark ${logo} is missing (see "The phone apps" in the README).`);
  process.exit(1);
}

// The Capacitor 8 command line runs on Node.js 22 or later.
if (Number(process.versions.node.split('.')[0]) < 22) {
  console.error(`The native projects need Node.js 22 or later; this is ${process.version}.`);
  process.exit(1);
}

async function preparar(): Promise<void> {
  rodar('npx', 'ng', 'build');
  for (const plataforma of plataformas) {
    if (!existsSync(plataforma)) {
      rodar('npx', 'cap', 'add', plataforma);
    }
  }
  // Every project there is, named or not: a project made before a change of the settings takes it too.
  const projetos = (['android', 'ios'] as const).filter((plataforma) => existsSync(plataforma));
  if (projetos.length) {
    console.log(`\n=== the network's settings (nativo/rede.ts) into ${projetos.join(', ')}`);
    await configurarProjetos(process.cwd(), REDE_NATIVA, projetos);
    await prepararImagens(process.cwd(), REDE_NATIVA);
    rodar('npx', 'capacitor-assets', ...argumentosDasImagens(REDE_NATIVA, projetos));
  }
  rodar('npx', 'cap', 'sync');
}

preparar().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
