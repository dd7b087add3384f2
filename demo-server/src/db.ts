import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PASTA_FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** Every fixture file, by its name without ".json": one file per API domain. */
export type Fixtures = Record<string, any>;

export function carregarFixtures(): Fixtures {
  const fixtures: Fixtures = {};
  for (const arquivo of readdirSync(PASTA_FIXTURES).filter((n) => n.endsWith('.json')).sort()) {
    fixtures[arquivo.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(PASTA_FIXTURES, arquivo), 'utf8'));
  }
  return fixtures;
}

/**
 * The demo back-end's data: a fresh copy of the fixtures, changed in memory by the
 * requests, and laid anew by `reset()` (the tests reset before each journey).
 */
export class Db {
  data: Fixtures = carregarFixtures();
  /** Domain state that is not a fixture (tokens, pending flows); cleared by reset. */
  extras: Record<string, any> = {};
  private readonly aoResetar: (() => void)[] = [];

  reset(): void {
    this.data = carregarFixtures();
    this.extras = {};
    for (const f of this.aoResetar) {
      f();
    }
  }

  onReset(f: () => void): void {
    this.aoResetar.push(f);
  }
}
