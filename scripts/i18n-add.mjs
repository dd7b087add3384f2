// Merges translation keys into the three tables at once, keeping each table sorted:
//   node scripts/i18n-add.mjs fragment.json
// where fragment.json is { "pt": { "chave": "texto" }, "en": { ... }, "es": { ... } }.
import { readFileSync, writeFileSync } from 'node:fs';

const fragmento = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const idioma of ['pt', 'en', 'es']) {
  const arquivo = new URL(`../src/assets/i18n/${idioma}.json`, import.meta.url);
  const tabela = { ...JSON.parse(readFileSync(arquivo, 'utf8')), ...(fragmento[idioma] ?? {}) };
  const ordenada = Object.fromEntries(Object.keys(tabela).sort((a, b) => a.localeCompare(b)).map((k) => [k, tabela[k]]));
  writeFileSync(arquivo, JSON.stringify(ordenada, null, 2) + '\n');
}
