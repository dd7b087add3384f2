import { criarServidor } from './app';

function argumento(nome: string): string | undefined {
  const i = process.argv.indexOf('--' + nome);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const porta = Number(argumento('port') ?? process.env['DEMO_PORT'] ?? 3000);
const { app } = await criarServidor({
  controle: process.argv.includes('--test-control'),
  estatico: argumento('static'),
  expiresIn: Number(argumento('expires-in') ?? process.env['DEMO_EXPIRES_IN'] ?? 3600),
  log: true,
});
await app.listen({ port: porta, host: '127.0.0.1' });
console.log(`Demo back-end listening on http://127.0.0.1:${porta}`);

for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sinal, () => {
    void app.close().then(() => process.exit(0));
  });
}
