// Every check that decides whether a change lands, in order, then one summary line
// "N passed, N failed" over the unit, demo back-end, phone-project and end-to-end tests.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * Colour codes would break the match on the start of Vitest's totals line.
 */
const ANSI = /\u001b\[[0-9;]*m/g;
const totais = { passed: 0, failed: 0 };
/**
 * Kept apart from the totals because a failed lint, type check or build adds no failed test to
 * them.
 */
let falhou = false;

/**
 * A failing command still resolves with its output, so the later checks run and the summary is
 * printed.
 */
function rodar(nome, comando, env = {}) {
  console.log(`\n=== ${nome}: ${comando}`);
  return new Promise((resolve) => {
    let saida = '';
    const filho = spawn(comando, { shell: true, env: { ...process.env, ...env } });
    filho.stdout.on('data', (d) => {
      saida += d;
      process.stdout.write(d);
    });
    filho.stderr.on('data', (d) => {
      saida += d;
      process.stderr.write(d);
    });
    // Waits for close, by which time both streams have ended and the output is complete. A process
    // killed by a signal has a null code and counts as failed.
    filho.on('close', (codigo) => {
      if (codigo !== 0) {
        falhou = true;
        console.error(`=== ${nome} failed (exit ${codigo})`);
      }
      resolve(saida.replace(ANSI, ''));
    });
  });
}

/** Vitest's closing "Tests  2 failed | 40 passed (42)". */
function contarVitest(nome, saida) {
  // Searching from the end finds the closing totals first.
  const linha = saida.split('\n').reverse().find((l) => /^\s*Tests\s+\d/.test(l));
  if (!linha) {
    falhou = true;
    console.error(`=== ${nome}: no test was run`);
    return;
  }
  // For "Tests  2 failed | 40 passed (42)" this gives 2 and 40; a kind not on the line counts 0.
  const n = (tipo) => Number(linha.match(new RegExp(`(\\d+) ${tipo}`))?.[1] ?? 0);
  totais.passed += n('passed');
  totais.failed += n('failed');
  // A run whose tests were all skipped fails here.
  if (n('passed') === 0) {
    falhou = true;
  }
}

const TZ = { TZ: 'America/Sao_Paulo' };
await rodar('lint', 'npx ng lint --max-warnings 0');
await rodar('types', 'npm run --silent typecheck');
contarVitest('unit', await rodar('unit', 'npx ng test --watch=false', { ...TZ, NO_COLOR: '1' }));
contarVitest(
  'demo back-end',
  await rodar('demo back-end', 'npx vitest run --config demo-server/vitest.config.ts', { ...TZ, NO_COLOR: '1' }),
);
contarVitest(
  'phone projects',
  await rodar('phone projects', 'npx vitest run --config scripts/vitest.config.ts', { ...TZ, NO_COLOR: '1' }),
);
await rodar('build', 'npx ng build');

const relatorio = 'test-results/e2e-report.json';
// Without this, a run that dies before reporting would be counted from the previous report.
rmSync(relatorio, { force: true });
await rodar('e2e', 'npx playwright test', { E2E_SKIP_BUILD: existsSync('dist/app/browser/index.html') ? '1' : '' });
if (existsSync(relatorio)) {
  const { stats } = JSON.parse(readFileSync(relatorio, 'utf8'));
  // Flaky tests passed on a retry: 30 expected, 2 flaky and 1 unexpected count as 32 passed, 1
  // failed.
  totais.passed += stats.expected + stats.flaky;
  totais.failed += stats.unexpected;
  if (stats.expected + stats.flaky === 0) {
    falhou = true;
  }
} else {
  falhou = true;
  console.error('=== e2e: no report');
}

console.log(`\n${totais.passed} passed, ${totais.failed} failed`);
process.exit(falhou || totais.failed > 0 ? 1 : 0);
