/*
 * Calls the demo back-end directly, with the headers of the app, and checks the shape, the order
 * and the access rules of its answers. The browser serves only the first step, which logs in and
 * takes the token; the later steps all use the client built from it and cannot run without it.
 * Most of the calls only read. Opening a notification changes the unread count, so that step
 * measures the count before and after.
 */
import type { APIRequestContext } from '@playwright/test';
import { DEMO_USUARIO } from './helpers/demo';
import { cabecalhosDoApp, entrarComToken } from './helpers/app';
import { expect, test } from './helpers/test';

/**
 * Encoded once, because it goes into both paths and query strings.
 */
const U = encodeURIComponent(DEMO_USUARIO.uuid);
/**
 * A user other than the token's owner, for the calls that must be refused.
 */
const OUTRO = encodeURIComponent('0aa0c7e2-1111-4222-8333-944455556666');
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };

/** The requests of the stations, home, notifications and profile clients, exactly as they leave the app. */
function api(request: APIRequestContext, token: string) {
  const headers = cabecalhosDoApp(token);
  return {
    get: async (caminho: string) => {
      const resposta = await request.get('/api/v3' + caminho, { headers });
      // The body is read as text first because json() throws on an empty one; an empty answer
      // gives corpo undefined. Playwright keeps the body, so it can be read twice.
      return { status: resposta.status(), corpo: (await resposta.text()) ? await resposta.json() : undefined };
    },
    put: async (caminho: string, dados: unknown) => {
      const resposta = await request.put('/api/v3' + caminho, { headers, data: dados });
      // Unlike get, this parses the body whatever it holds, so an answer without JSON would throw
      // here. Its one use is a refusal, which therefore has to carry JSON too.
      return { status: resposta.status(), corpo: await resposta.json() };
    },
  };
}

test('after a login the stations, home, notifications and profile data come from the demo back-end', async ({ page, request }) => {
  // The ! tells the compiler that the variable is set before use. The first step sets it, and the
  // steps run in order.
  let cliente!: ReturnType<typeof api>;

  await test.step('log in through the login page and take the stored token', async () => {
    cliente = api(request, await entrarComToken(page));
  });

  await test.step('GetPostos: a dozen stations around Campinas, liked ones first, nearest next, three priced fuels each', async () => {
    const { status, corpo } = await cliente.get(
      `/posto/listar?uuidUsuario=${U}&latitude=${CAMPINAS.latitude}&longitude=${CAMPINAS.longitude}&listarPrecos=true`,
    );
    expect(status).toBe(200);
    expect(corpo).toHaveLength(12);
    // The two liked stations lead whatever their distance; the other ten are checked by distance
    // on their own.
    expect(corpo.slice(0, 2).every((p: any) => p.favorito)).toBe(true);
    const outros = corpo.slice(2).map((p: any) => p.distancia);
    // sort reorders the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself. Distances 1, 3, 2 would be compared with 1, 2, 3 and fail. The
    // comparison function is needed because the default order is that of text, where 10 comes
    // before 9.
    expect(outros).toEqual([...outros].sort((a: number, b: number) => a - b));
    for (const posto of corpo) {
      expect(posto.nomeFantasia).toMatch(/^Posto Horizonte /);
      expect(posto.produtos).toHaveLength(3);
      expect(typeof posto.aberto).toBe('boolean');
    }
  });

  await test.step('GetPosto and GetCodigo: the detail with hours and services, then the fuelling codes with their QR pictures', async () => {
    // The position goes as the literal word null, and the list must come all the same.
    const lista = (await cliente.get(`/posto/listar?uuidUsuario=${U}&latitude=null&longitude=null&listarPrecos=true`)).corpo;
    // The codes are asked for a station that is not marked EM_BREVE. If all were, posto would be
    // undefined and the next request could not be built.
    const posto = lista.find((p: any) => p.modalidadeExibicao !== 'EM_BREVE');
    const detalhe = (
      await cliente.get(`/posto/consultar?uuidUsuario=${U}&uuidPosto=${encodeURIComponent(posto.uuid)}&uuidVeiculoFrota=null&latitude=null&longitude=null`)
    ).corpo;
    expect(detalhe.listaHorarioFuncionamento).toHaveLength(7);
    expect(detalhe.servicos.length).toBeGreaterThan(0);
    const codigos = (
      await cliente.get(`/posto/gerar-codigo-lista?uuidUsuario=${U}&utilizarSaldoDoCashback=false&uuidPosto=${encodeURIComponent(posto.uuid)}&uuidVeiculoFrota=null&km=0`)
    ).corpo;
    expect(codigos.map((c: any) => c.modalidadeCodigo)).toEqual(['GERAL', 'PONTUACAO']);
    // Bytes 1 to 3 of a PNG file spell those letters; subarray(1, 4) skips byte 0, which is not
    // text.
    expect(Buffer.from(codigos[0].qrCodeBase64, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  await test.step('station search and price comparison, paged, in the query order of the clients', async () => {
    const lista = (await cliente.get(`/posto/listar?uuidUsuario=${U}&latitude=null&longitude=null&listarPrecos=true`)).corpo;
    const [a, b] = lista;
    const busca = await cliente.get(`/posto/listar/${U}?descricao=&uuidPostos=${a.uuid},${b.uuid}&page=0&size=10`);
    // Both sides are sorted because the search is checked for which stations it returns, not for
    // their order.
    expect(busca.corpo.map((p: any) => p.uuid).sort()).toEqual([a.uuid, b.uuid].sort());
    const comparativo = (await cliente.get(`/posto/comparativo/${U}?orderBy=price&descricao=&descricaoProduto=Etanol&favorito=false&page=0&size=5`)).corpo;
    expect(comparativo).toHaveLength(5);
    // A station lists several fuels, so the price compared is that of the fuel asked for. A
    // station without it would throw here instead of passing unnoticed.
    const precos = comparativo.map((p: any) => p.produtos.find((x: any) => x.descricao === 'Etanol').valor);
    expect(precos).toEqual([...precos].sort((x: number, y: number) => x - y));
  });

  await test.step('home: balances, slides, activities, offers, the offers grid and partners', async () => {
    const saldo = (await cliente.get(`/home/consultar-resumo-saldo-pontos/usuario/${U}`)).corpo;
    expect(saldo.saldoPontos).toBeGreaterThan(0);
    expect(saldo.valorSaldoPontoConvertidoFormatado).toMatch(/^R\$ /);
    expect((await cliente.get(`/home/lista-resumo-saldo-pontos/usuario/${U}`)).corpo.length).toBeGreaterThan(1);
    expect((await cliente.get(`/home/listar-atividades/usuario/${U}`)).corpo.length).toBeGreaterThan(0);
    const ofertas = (await cliente.get(`/home/listar-ofertas?uuid_user=${U}`)).corpo;
    expect(ofertas.promocoes[0].urlImagem).toMatch(/^data:image\/svg\+xml;base64,/);
    expect((await cliente.get(`/home/listar-ofertas-grid-vertical/${U}?page=0&size=8`)).corpo).toHaveLength(8);
    // Pages count from zero, so page 9 of eight would start at item 72. Past the end the answer is
    // an empty list, not an error.
    expect((await cliente.get(`/home/listar-ofertas-grid-vertical/${U}?page=9&size=8`)).corpo).toEqual([]);
    expect((await cliente.get('/home/listar-parceiros')).corpo.length).toBeGreaterThan(3);
    expect((await cliente.get(`/linkspersonalizados/${U}`)).corpo.length).toBeGreaterThan(3);
  });

  await test.step('notifications: read and unread, opening one lowers the count', async () => {
    const lista = (await cliente.get(`/notificacao/listar/usuario/${U}`)).corpo;
    const antes = (await cliente.get(`/notificacao/quantidade-nao-lidas/usuario/${U}`)).corpo;
    expect(antes).toBeGreaterThan(0);
    // Fewer unread than listed means that at least one has been read already.
    expect(antes).toBeLessThan(lista.length);
    // This GET changes data: it marks the notification as read. The count falls by one only if the
    // first notification with a detail was still unread.
    await cliente.get(`/notificacao/consultar-detalhe/${encodeURIComponent(lista.find((n: any) => n.detalhe).uuid)}`);
    expect((await cliente.get(`/notificacao/quantidade-nao-lidas/usuario/${U}`)).corpo).toBe(antes - 1);
  });

  await test.step('profile: vehicles, the paged activity report, its summary and the FAQ', async () => {
    expect((await cliente.get(`/perfil/listar-veiculos/usuario/${U}`)).corpo.length).toBeGreaterThan(0);
    const vendas = (await cliente.get(`/perfil/listar-atividadesPage/usuario/${U}/?page=0&size=5&is_venda=true&filter_type=TODOS`)).corpo;
    expect(vendas).toHaveLength(5);
    const resumo = (await cliente.get(`/perfil/relatorio/consultar-resumo/${U}`)).corpo;
    expect(resumo.valorTotalPago).toBeGreaterThan(0);
    expect((await cliente.get('/perfil/listar-faq/0')).corpo.length).toBeGreaterThan(0);
  });

  await test.step("a path that names another user is refused, the token's own user is not", async () => {
    expect((await cliente.get(`/home/consultar-resumo-saldo-pontos/usuario/${OUTRO}`)).status).toBe(403);
    expect((await cliente.get(`/perfil/listar-veiculos/usuario/${OUTRO}`)).status).toBe(403);
    // The body takes the identifier raw, so the encoding made for addresses is undone. The station
    // is a made-up value, as the user alone must be enough for the refusal.
    expect((await cliente.put('/posto/curtir', { uuidEmpresa: 'x', uuidUsuario: decodeURIComponent(OUTRO) })).status).toBe(403);
  });
});
