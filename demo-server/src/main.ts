/*
 * Starts the demo server on the loopback address, taking its settings from the command line, then
 * the environment, then defaults.
 */
import { ORIGEM_PADRAO, criarServidor } from './app';

function argumento(nome: string): string | undefined {
  const i = process.argv.indexOf('--' + nome);
  // A flag written last has no value after it and gives undefined, so the next source in the ??
  // chain is used.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const porta = Number(argumento('port') ?? process.env['DEMO_PORT'] ?? 3000);
const estatico = argumento('static');
// Serving the built app itself, the server is the app's origin; otherwise the dev server is.
const origemPublica = argumento('public-origin') ?? process.env['DEMO_PUBLIC_ORIGIN'] ?? (estatico ? `http://127.0.0.1:${porta}` : ORIGEM_PADRAO);
const { app } = await criarServidor({
  controle: process.argv.includes('--test-control'),
  estatico,
  origemPublica,
  expiresIn: Number(argumento('expires-in') ?? process.env['DEMO_EXPIRES_IN'] ?? 3600),
  log: true,
});
await app.listen({ port: porta, host: '127.0.0.1' });
console.log(`Demo back-end listening on http://127.0.0.1:${porta}`);

for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sinal, () => {
    // The exit waits for close to finish.
    void app.close().then(() => process.exit(0));
  });
}
