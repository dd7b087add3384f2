// The stations tab with a network of 1000 stations, unthrottled: the script time from the list's
// answer to every station on the map, and from a marker tap to its card. Part of `npm run bench`; alone:
//   node scripts/bench-postos.mjs [runs]      (BENCH_PORT sets the port, 4391 unless given)
import { spawn, spawnSync, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const raiz = fileURLToPath(new URL('..', import.meta.url));
const porta = Number(process.env.BENCH_PORT ?? 4391);
const rodadas = Number(process.argv[2] ?? 5);
const saida = 'dist/bench-postos';
const base = `http://127.0.0.1:${porta}`;
const QUANTIDADE = 1000;
const USUARIO = { email: 'motorista@demo.com.br', senha: 'demo1234' };
const TILE = readFileSync(new URL('../e2e/fixtures/tile.png', import.meta.url));

function navegador() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** A thousand stations spread around Campinas, each with the fields the map reads. */
function postos() {
  // A grid of 40 latitudes by 25 longitudes, 0.004° apart. For i = 505, 505 % 40 = 25 gives -22.9
  // + 5 × 0.004 = -22.88, and floor(505 / 40) = 12 gives -47.06 exactly: that is station 506, the
  // one `medir` taps.
  return Array.from({ length: QUANTIDADE }, (_, i) => ({
    uuid: `bench-${i}`,
    id: i + 1,
    nomeFantasia: `Posto ${i + 1}`,
    endereco: `Rua ${i + 1}, Campinas - SP`,
    latitude: -22.9 + ((i % 40) - 20) * 0.004,
    longitude: -47.06 + (Math.floor(i / 40) - 12) * 0.004,
    distancia: 1 + (i % 30),
    produtos: [{ descricao: 'Gasolina Comum', tipoProduto: 'GASOLINA', valor: 6.2 }],
  }));
}

async function esperarServidor() {
  // Up to 120 tries with half a second between them, so about a minute of waiting. A refused
  // connection throws and counts as one more try.
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(base + '/')).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the demo back-end did not start');
}

async function medir(browser, lista) {
  // A new context for each run starts with empty storage, which is why onboarding and login are
  // gone through every time.
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    geolocation: { latitude: -22.9, longitude: -47.06 },
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  const page = await contexto.newPage();
  await page.route(/tile\.openstreetmap\.org/, (r) => r.fulfill({ contentType: 'image/png', body: TILE }));
  // The list is answered from a string built beforehand, so the back-end's own time stays out of
  // the measurement.
  await page.route(/\/api\/v3\/posto\/listar\?/, (r) => r.fulfill({ contentType: 'application/json', body: lista }));
  // The card's details come from the same list, found by uuid, with opening hours added.
  await page.route(/\/api\/v3\/posto\/consultar\?/, (r) => {
    const uuid = new URL(r.request().url()).searchParams.get('uuidPosto');
    const posto = JSON.parse(lista).find((p) => p.uuid === uuid);
    return r.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...posto, horaInicial: '06:00', horaFinal: '22:00' }) });
  });
  await page.goto(base + '/');
  await page.waitForURL(/\/onboard$/);
  // Marks onboarding as seen in the app's own storage. It runs after `/onboard` has opened because
  // the `_ionickv` store must already exist, and it resolves on `oncomplete` so the write is
  // committed before the next page load.
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const abertura = indexedDB.open('_ionicstorage');
        abertura.onerror = () => reject(abertura.error);
        abertura.onsuccess = () => {
          const tx = abertura.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(true, 'ion_did_dashboard');
          tx.oncomplete = () => resolve(undefined);
        };
      }),
  );
  await page.goto(base + '/login');
  await page.locator('ion-input[name="usuario"] input').fill(USUARIO.email);
  await page.locator('ion-input[name="senha"] input').fill(USUARIO.senha);
  await page.locator('ion-input[name="senha"] input').press('Enter');
  await page.waitForURL(/\/main\/home$/);
  // Watches the map from before the tab opens: the moment the last marker lands in the page.
  await page.evaluate((total) => {
    const marca = (window.__bench = { desenhado: 0 });
    new MutationObserver(() => {
      // Until the canvas carries its count, `Number(undefined)` is NaN and the comparison is
      // false. Only the first time the count reaches the total is kept.
      if (!marca.desenhado && Number(document.querySelector('#mapaNativo canvas.camada-postos')?.dataset.postos) >= total) {
        marca.desenhado = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-postos'] });
  }, QUANTIDADE);
  await page.locator('app-main').getByText('Postos', { exact: true }).click();
  await page.waitForFunction(() => window.__bench.desenhado > 0, null, { timeout: 60_000 });
  const desenho = await page.evaluate(() => {
    const resposta = performance.getEntriesByType('resource').find((e) => e.name.includes('/posto/listar?'));
    // Both times are milliseconds from the same page load, as the tab opens without a reload, so
    // they can be subtracted directly.
    return window.__bench.desenhado - resposta.responseEnd;
  });
  await page.waitForTimeout(300);
  // Station 506 stands 0.02° north of the centre: its pixel, by the map's Web Mercator projection at zoom 13.
  const alvo = { latitude: -22.9 + 5 * 0.004, longitude: -47.06 };
  const toque = await page.evaluate(
    ({ alvo, centro }) =>
      new Promise((resolve) => {
        // The world is 256 × 2^13 = 2,097,152 px wide at this zoom. The target shares the centre's
        // longitude, so the click lands on the vertical middle line, about 126 px above the
        // centre. A change to the map's starting centre or zoom has to be repeated here, or the
        // click misses the marker.
        const mundo = 256 * 2 ** 13;
        const projetar = (lat, lng) => {
          const seno = Math.sin((lat * Math.PI) / 180);
          return { x: ((lng + 180) / 360) * mundo, y: (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * mundo };
        };
        const mapa = document.getElementById('mapaNativo');
        const caixa = mapa.getBoundingClientRect();
        const a = projetar(alvo.latitude, alvo.longitude);
        const c = projetar(centro.latitude, centro.longitude);
        const clientX = caixa.left + caixa.width / 2 + (a.x - c.x);
        const clientY = caixa.top + caixa.height / 2 + (a.y - c.y);
        const inicio = performance.now();
        // Observing starts before the click is sent, so a card added at once is still caught. The
        // time ends when the card enters the page, not when it is painted.
        const observador = new MutationObserver(() => {
          if (document.querySelector('[data-testid="cartao-posto"]')) {
            observador.disconnect();
            resolve(performance.now() - inicio);
          }
        });
        observador.observe(document.body, { subtree: true, childList: true });
        mapa.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window, clientX, clientY }));
      }),
    { alvo, centro: { latitude: -22.9, longitude: -47.06 } },
  );
  await contexto.close();
  return { desenho, toque };
}

/**
 * Sorts a copy and takes the middle: index 2 of 5 values, and the upper of the two middle ones
 * when the count is even.
 */
const mediana = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];

const build = spawnSync('npx', ['ng', 'build', '--output-path', saida], { cwd: raiz, stdio: 'inherit' });
if (build.status !== 0) {
  // `status` is null when a signal ended the build, which then exits with 1.
  process.exit(build.status ?? 1);
}
/**
 * `detached` makes the server the leader of its own process group, which the kill at the end
 * relies on.
 */
const servidor = spawn('npx', ['tsx', 'demo-server/src/main.ts', '--static', `${saida}/browser`, '--port', String(porta)], {
  cwd: raiz,
  stdio: 'ignore',
  detached: true,
});
/**
 * Held until the end because calling `process.exit` in the `catch` would skip the `finally` and
 * leave the server running.
 */
let codigo = 0;
try {
  await esperarServidor();
  const browser = await chromium.launch({ executablePath: navegador(), args: ['--disable-gpu', '--no-first-run'] });
  const lista = JSON.stringify(postos());
  const medidas = [];
  for (let i = 0; i < rodadas; i++) {
    medidas.push(await medir(browser, lista));
  }
  await browser.close();
  const desenho = mediana(medidas.map((m) => m.desenho));
  const toque = mediana(medidas.map((m) => m.toque));
  console.log(`\nStations tab, ${QUANTIDADE} stations, median of ${rodadas} runs (target under 100 ms each):`);
  console.log(`  list answer → all stations drawn: ${desenho.toFixed(1)} ms`);
  console.log(`  marker tap → its card:           ${toque.toFixed(1)} ms`);
} catch (erro) {
  console.error(erro);
  codigo = 1;
} finally {
  // A negative pid signals the whole group, so the processes started by `npx` stop along with it.
  process.kill(-servidor.pid);
}
process.exit(codigo);
