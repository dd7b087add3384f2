// Starts the demo back-end and the dev server together; Ctrl-C stops both.
import concurrently from 'concurrently';

const { result } = concurrently(
  [
    { name: 'api', command: 'npx tsx demo-server/src/main.ts --port 3000', prefixColor: 'blue' },
    { name: 'app', command: 'npx ng serve --proxy-config proxy.conf.json --host 127.0.0.1 --port 4200', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'], prefix: 'name' },
);

console.log('\n  Open http://localhost:4200/ in a phone-sized window (the demo user: motorista@demo.com.br / demo1234)\n');

result.then(
  () => process.exit(0),
  () => process.exit(1),
);
