/*
 * Exercises the products tab with its search, categories, order chips, cart, redemption and
 * partner offers, and then measures the layout of cards and chips at three phone widths. The first
 * test is a single journey in which the cart and the balance carry over from step to step: what is
 * added early is what gets refused, redeemed and subtracted later. The behaviour tests look at the
 * stored cart and the requests as well as the screen, while the layout tests measure boxes inside
 * the browser and return the texts that do not fit, so a failure names them.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { esperarToast } from './helpers/app';
import { alterarFixture, proximaRequisicao } from './helpers/demo';
import { entrarNosProdutos, esperarAnimacoes, guardarTela } from './helpers/telas';
import { expect, test } from './helpers/test';

const CARRINHO = 'carrinhoDeCompras';

const cartoes = (page: Page) => page.locator('page-produtos article.cartao-resgate');
/**
 * The text filter matches any part of the card, ignoring case, so a title that also occurs in
 * another card's text would give two cards and fail a click.
 */
const cartao = (page: Page, titulo: string) => cartoes(page).filter({ hasText: titulo });
/**
 * The function runs in the browser and cannot see the constants of the test, so the key is handed
 * over as an argument. An absent cart gives null, distinct from an empty list.
 */
const carrinhoGuardado = (page: Page) => page.evaluate((chave) => JSON.parse(localStorage.getItem(chave) ?? 'null'), CARRINHO);

test('the products tab: lists, search, a category, a chip, the cart and a redemption with its code', async ({ page, request }, testInfo) => {
  await test.step('open the products tab: categories and the four lists', async () => {
    await entrarNosProdutos(page);
    await expect(page.locator('page-produtos .categoria').first()).toHaveText('Destaques');
    await expect(page.locator('page-produtos .categoria', { hasText: 'Conveniência' })).toBeAttached();
    await expect(cartao(page, 'Café expresso')).toBeVisible();
    await expect(page.locator('page-produtos swiper-container.carrossel')).toBeAttached();
    await guardarTela(page, testInfo, 'aba-produtos');
  });

  await test.step('search: only the matching products', async () => {
    await page.locator('page-produtos ion-searchbar input').fill('lavagem');
    await expect(cartao(page, 'Lavagem simples')).toBeVisible();
    // Checked after a match is on screen: on its own, a count of zero would also pass while
    // nothing has loaded.
    await expect(cartao(page, 'Café expresso')).toHaveCount(0);
  });

  await test.step('a category clears the search and shows its products', async () => {
    await page.locator('page-produtos .categoria', { hasText: 'Conveniência' }).click();
    await expect(page.locator('page-produtos ion-searchbar input')).toHaveValue('');
    await expect(cartao(page, 'Pão de queijo')).toBeVisible();
    await expect(cartao(page, 'Lavagem simples')).toHaveCount(0);
  });

  await test.step('a chip orders the category by price, keeping the category', async () => {
    await page.locator('page-produtos ion-button.funil').click();
    const folha = page.locator('ion-modal.folha-filtros');
    await folha.locator('button.chip', { hasText: 'Menor Preço' }).click();
    await expect(folha.locator('button.chip.marcado')).toHaveText('Menor Preço');
    // The list is reordered behind the open sheet; the check after this one makes sure that
    // ordering did not bring back the products of other categories.
    await expect(cartoes(page).first()).toContainText('Água mineral');
    await expect(cartao(page, 'Lavagem simples')).toHaveCount(0);
    await guardarTela(page, testInfo, 'folha-filtros');
    await folha.evaluate((m) => (m as unknown as { dismiss: () => Promise<boolean> }).dismiss());
  });

  await test.step('"+" on two products: the cart holds both', async () => {
    await cartao(page, 'Café expresso').locator('ion-button.mais').click();
    await esperarToast(page, 'Item adicionado no carrinho com sucesso!');
    await cartao(page, 'Pão de queijo').locator('ion-button.mais').click();
    await expect(page.locator('page-produtos .carrinho .ponto')).toBeVisible();
    await cartao(page, 'Pão de queijo').scrollIntoViewIfNeeded();
    await guardarTela(page, testInfo, 'cartoes-resgataveis');
    await page.locator('page-produtos button.ao-topo').click();
    await expect(page.locator('page-produtos .categoria').first()).toBeInViewport();
    expect((await carrinhoGuardado(page)).map((e: { titulo: string }) => e.titulo)).toEqual(['Café expresso', 'Pão de queijo']);
  });

  const modal = page.locator('carrinho-de-compras-modal');
  await test.step('the cart: two entries, a quantity raised, the total and the balance', async () => {
    await page.locator('page-produtos ion-button.carrinho').click();
    await expect(modal.getByText('Total de itens: 2')).toBeVisible();
    await modal.locator('li.item', { hasText: 'Café expresso' }).locator('button.passo', { hasText: '+' }).click();
    // Two coffees at 120 and one pão de queijo at 150: 240 + 150 = 390, the sum that the balance
    // check at the end subtracts.
    await expect(modal.locator('.total')).toHaveText('390 pts');
    await expect(modal.locator('.saldo')).toHaveText(/pts$/);
    await guardarTela(page, testInfo, 'carrinho-cheio');
  });

  await test.step('a redemption the server refuses: its message, the cart kept and the button back', async () => {
    // Only the next matching request fails, so the same button succeeds in the step after this.
    // The refusal must leave the cart stored and the button enabled for that second try.
    await proximaRequisicao(request, {
      metodo: 'POST',
      caminho: '/pontuacao/resgatar/carrinho/',
      acao: 'fail',
      status: 422,
      corpo: { mensagem: 'Produto indisponível no momento.' },
    });
    await modal.locator('ion-button.resgatar').click();
    await esperarToast(page, 'Produto indisponível no momento.');
    await expect(modal.locator('ion-button.resgatar')).not.toHaveAttribute('disabled');
    expect(await carrinhoGuardado(page)).toHaveLength(2);
  });

  let saldoAntes = '';
  await test.step('redeem: the code with its QR, and the cart is empty', async () => {
    // Read before the redemption, since the last step needs the old balance to work out the new
    // one.
    saldoAntes = (await modal.locator('.saldo').textContent()) ?? '';
    await modal.locator('ion-button.resgatar').click();
    const codigo = page.locator('page-codigo-promocional-modal');
    await expect(codigo.locator('.texto-codigo')).toHaveText(/^RSG-/);
    await expect(codigo.locator('img.qr')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    // A redeemed cart has to read as null, which an empty list left in storage would not satisfy.
    expect(await carrinhoGuardado(page)).toBeNull();
    await guardarTela(page, testInfo, 'codigo-resgate');
    await codigo.locator('button.voltar').click();
    await expect(modal.getByText('Sem produtos no carrinho')).toBeVisible();
    await guardarTela(page, testInfo, 'carrinho-vazio');
  });

  await test.step('the points balance is lower by the redeemed total', async () => {
    await modal.locator('ion-button').first().click();
    await expect(modal).toHaveCount(0);
    // A product goes in first, so that the reopened cart shows its filled view and not the empty
    // one.
    await cartao(page, 'Água mineral').locator('ion-button.mais').click();
    await page.locator('page-produtos ion-button.carrinho').click();
    // The whole text is compared: 2.893,22 pts before gives 2.503,22 pts now. The check retries
    // until the balance has loaded.
    await expect(modal.locator('.saldo')).toHaveText(pontos(lerPontos(saldoAntes) - 390));
  });
});

/** "2.893,22 pts" as a number, and back. */
const lerPontos = (texto: string) => Number(texto.replace(/[^\d,]/g, '').replace(',', '.'));
/**
 * Two decimals are forced, so 2503.2 is written "2.503,20 pts", and any floating-point residue is
 * rounded off. These helpers stand below the test that uses them, which works because test bodies
 * run after the whole module has loaded.
 */
const pontos = (valor: number) => new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor) + ' pts';

test('a cart beyond the balance is refused without a request; WhatsApp gets the message link', async ({ page }) => {
  const pedidos: string[] = [];
  // Listening starts before the app opens, so that no earlier request of the page is missed. Only
  // method and path are kept, which is enough to look for a redemption later.
  page.on('request', (r) => pedidos.push(r.method() + ' ' + new URL(r.url()).pathname));
  const modal = page.locator('carrinho-de-compras-modal');

  await test.step('a search that matches nothing shows the no-products view', async () => {
    await entrarNosProdutos(page);
    await page.locator('page-produtos ion-searchbar input').fill('zzz');
    await expect(page.locator('page-produtos .sem-produtos')).toHaveText('Nenhum produto encontrado.');
  });

  await test.step('put the dearest product in the cart', async () => {
    // Choosing a category also empties the search field, which still holds "zzz" and would hide
    // the product.
    await page.locator('page-produtos .categoria', { hasText: 'Eletrônicos' }).click();
    await cartao(page, 'Caixa de som portátil').locator('ion-button.mais').click();
    await page.locator('page-produtos ion-button.carrinho').click();
    await expect(modal.locator('.total')).toHaveText('8.900 pts');
  });

  await test.step('redeem: the balance message, and nothing sent', async () => {
    await modal.locator('ion-button.resgatar').click();
    await esperarToast(page, 'Você não possui o saldo necessário para fazer esse resgate.');
    // Looked at only after the message has appeared; before that, an empty list would prove
    // nothing. The total of 8.900 is beyond the balance, so the app must refuse by itself.
    expect(pedidos.filter((x) => x.includes('/resgatar/'))).toEqual([]);
  });

  await test.step('the WhatsApp road opens the click-to-chat link with the digits and the message', async () => {
    // The link opens in a window of its own, outside the app: it never reaches WhatsApp from here.
    await page.context().route(/^https:\/\/api\.whatsapp\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: 'WhatsApp' }));
    // The context is listened to, since events of page do not cover a new window, and listening
    // starts before the click so that the request is not missed.
    const pedido = page.context().waitForEvent('request', (r) => r.url().startsWith('https://api.whatsapp.com/'));
    // The toasts lie over the footer for their 10 s.
    await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as unknown as { dismiss: () => Promise<boolean> }).dismiss())));
    await modal.locator('ion-button.whatsapp').click();
    const url = new URL((await pedido).url());
    expect(url.origin + url.pathname).toBe('https://api.whatsapp.com/send');
    expect(url.searchParams.get('phone')).toBe('5519991112222');
    expect(url.searchParams.get('text')).toContain('1x Caixa de som portátil');
    expect(await carrinhoGuardado(page)).toHaveLength(1);
  });
});

test('an integration category shows the partner offers, and a card opens its sheet', async ({ page }, testInfo) => {
  await test.step('choose the partner category: the offers grid instead of the lists', async () => {
    await entrarNosProdutos(page);
    await page.locator('page-produtos .categoria', { hasText: 'Ofertas parceiras' }).click();
    const grade = page.locator('app-rizidoruze-component');
    await expect(grade.locator('button.cartao').first()).toBeVisible();
    await expect(cartoes(page)).toHaveCount(0);
    const cafe = grade.locator('button.cartao', { hasText: 'Café torrado 500 g' });
    await expect(cafe.locator('.pilula')).toHaveText('-20%');
    await expect(cafe.locator('.validade')).toHaveText('Válido até 31/01/2027 ou enquanto houver estoque');
    await guardarTela(page, testInfo, 'ofertas-parceiras');
  });

  await test.step('a take-more-pay-less card opens its sheet without a price row', async () => {
    await page.locator('app-rizidoruze-component button.cartao', { hasText: 'Leve 3 pague 2' }).click();
    const folha = page.locator('ion-modal.folha-oferta');
    await expect(folha.locator('.titulo')).toHaveText('Leve 3 pague 2 – sabão líquido');
    await expect(folha.locator('.leve-pague')).toHaveText('Leve 3 pague 2 unidades');
    await expect(folha.locator('.precos')).toHaveCount(0);
    // Three taken and two paid means one of three is free: 1 / 3 = 33%.
    await expect(folha.locator('.pilula', { hasText: '33%' })).toHaveText('33%');
    await expect(folha.getByText('* Mínimo de 3 e máximo 6 por cliente')).toBeVisible();
    await guardarTela(page, testInfo, 'oferta-folha');
  });

  await test.step('the funnel does nothing while the offers are shown', async () => {
    // An open sheet would lie over the funnel, so it is closed before the tap.
    await page.locator('ion-modal.folha-oferta').evaluate((m) => (m as unknown as { dismiss: () => Promise<boolean> }).dismiss());
    await page.locator('page-produtos ion-button.funil').click();
    await expect(page.locator('ion-modal.folha-filtros')).toHaveCount(0);
  });
});

test('redeemable cards with long titles fit phones from 360 to 430 px, and their "+" can be tapped', async ({ page, request }, testInfo) => {
  // The first two cards of the grid, side by side: a title and a description far wider than half a phone.
  const longos = [
    { titulo: 'Café expresso duplo com leite vaporizado, canela e chantili da casa', descricao: 'Expresso duplo' + 'x'.repeat(60) },
    { titulo: 'Pão de queijo mineiro recheado com requeijão cremoso artesanal', descricao: 'Porção com seis pães de queijo quentinhos e crocantes.' },
  ];
  // The loop index is the product's position in the fixture, so the first two products are
  // overwritten, before the app loads them. The run of 60 letters has no place to break and puts
  // the width to the test.
  for (const [i, produto] of longos.entries()) {
    await alterarFixture(request, 'produto', ['produtos', i, 'titulo'], produto.titulo);
    await alterarFixture(request, 'produto', ['produtos', i, 'descricao'], produto.descricao);
  }
  await entrarNosProdutos(page);
  // evaluateAll does not wait for elements, and over an empty list it would report no misfits, so
  // the cards must be there first.
  await expect(cartao(page, longos[1].titulo)).toBeVisible();

  for (const largura of [360, 390, 430]) {
    await test.step(`at ${largura} px every card and its "+" lie inside the screen`, async () => {
      await page.setViewportSize({ width: largura, height: 844 });
      const fora = await cartoes(page).evaluateAll((lista, limite) => {
        // Half a pixel of slack absorbs fractional layout: with a limit of 360, a right edge at
        // 360.4 passes and one at 360.6 does not.
        const dentro = (r: DOMRect, de: { left: number; right: number }) => r.left >= de.left - 0.5 && r.right <= de.right + 0.5;
        return lista.flatMap((c) => {
          const caixa = c.getBoundingClientRect();
          const partes = [...c.querySelectorAll('.titulo, .descricao, .preco, ion-button.mais')].map((p) => p.getBoundingClientRect());
          // The card is held against the screen, its parts against the card. A width of zero
          // counts as a failure, because a part squeezed to nothing could otherwise pass as
          // fitting.
          const ok = dentro(caixa, { left: 0, right: limite }) && partes.every((p) => p.width > 0 && dentro(p, caixa));
          return ok ? [] : [c.querySelector('.titulo')?.textContent ?? '?'];
        });
      }, largura);
      expect(fora).toEqual([]);
    });
  }

  await test.step('at 360 px the "+" of the right-hand long card adds it to the cart', async () => {
    await cartao(page, longos[1].titulo).locator('ion-button.mais').click();
    await esperarToast(page, 'Item adicionado no carrinho com sucesso!');
    expect((await carrinhoGuardado(page)).map((e: { titulo: string }) => e.titulo)).toEqual([longos[1].titulo]);
  });

  await test.step('at 390 px, as a phone shows them', async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    await cartao(page, longos[0].titulo).scrollIntoViewIfNeeded();
    await guardarTela(page, testInfo, 'cartoes-titulos-longos');
  });
});

/** The labels of the demo's order chips, then its filter chips, as the server sends them. */
const ROTULOS_DOS_CHIPS = ['Menor Preço', 'Maior Preço', 'A a Z', 'Todos', 'Resgate', 'Promoção', 'Sorteio', 'Cabe no meu saldo'];

for (const [idioma, locale] of [
  ['pt', 'pt-BR'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
] as const) {
  // test.use applies to its enclosing group, so each language needs a describe of its own for the
  // locale to hold for that test alone.
  test.describe(`in ${idioma}`, () => {
    test.use({ locale });

    test(`the sheet's chips show their whole labels, four per view, from 360 to 430 px (${idioma})`, async ({ page }, testInfo) => {
      // The labels are read from the app's own translation file. A label without an entry is
      // expected unchanged, as the server sends it.
      const tabela: Record<string, string> = JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', idioma + '.json'), 'utf8'));
      const folha = page.locator('ion-modal.folha-filtros');
      await entrarNosProdutos(page);
      await page.locator('page-produtos ion-button.funil').click();
      await expect(folha.locator('button.chip')).toHaveText(ROTULOS_DOS_CHIPS.map((r) => tabela[r] ?? r));
      await esperarAnimacoes(page);
      await folha.evaluate((m) => (m as unknown as { setCurrentBreakpoint: (b: number) => Promise<void> }).setCurrentBreakpoint(0.5));

      for (const largura of [360, 390, 430]) {
        await test.step(`at ${largura} px`, async () => {
          await page.setViewportSize({ width: largura, height: 844 });
          await guardarTela(page, testInfo, `chips-${idioma}-${largura}`);
          const linhas = await folha.locator('swiper-container.chips').evaluateAll((fileiras) =>
            fileiras.map((fileira) => {
              const slides = [...fileira.querySelectorAll('swiper-slide')];
              // With a gap of 15 px between slides, n slides take n × width + (n − 1) × 15, hence
              // both sides of the division get 15 added. A row of 345 px with slides of 75 px
              // gives 360 / 90 = 4. The set holds the distinct button heights, so its size is 1
              // when all are equal.
              return { porVista: (fileira.clientWidth + 15) / (slides[0].getBoundingClientRect().width + 15), alturas: new Set(slides.map((s) => s.querySelector('button')!.offsetHeight)).size };
            }),
          );
          for (const linha of linhas) {
            // One decimal of precision lets the result stray from 4 by less than 0.05, which
            // leaves room for rounded widths.
            expect(linha.porVista).toBeCloseTo(4, 1);
            expect(linha.alturas, 'every chip of a row is as tall as the others').toBe(1);
          }
          // A label is whole when the chip scrolls nothing, it takes at most two lines and no word is split or sticks out.
          const cortados = await folha.locator('button.chip').evaluateAll((chips) =>
            chips.flatMap((chip) => {
              // The offsets set below count characters, which requires the label to be the chip's
              // first child and a text node.
              const texto = chip.firstChild!;
              const intervalo = document.createRange();
              const caixa = chip.getBoundingClientRect();
              const linhas = new Set<number>();
              let inteiro = chip.scrollWidth <= chip.clientWidth && chip.scrollHeight <= chip.clientHeight && getComputedStyle(chip).textOverflow !== 'ellipsis';
              for (const palavra of (texto.textContent ?? '').matchAll(/\S+/g)) {
                intervalo.setStart(texto, palavra.index);
                intervalo.setEnd(texto, palavra.index + palavra[0].length);
                // A range gives one rectangle per line that its text touches, so a word broken
                // over two lines yields two and the chip fails.
                const partes = [...intervalo.getClientRects()];
                // Rounded tops tell the lines apart: tops of 100, 100, 116 and 116 make two lines,
                // which is allowed.
                partes.forEach((r) => linhas.add(Math.round(r.top)));
                // Once false, it stays false for the remaining words.
                inteiro &&= partes.length === 1 && partes[0].left >= caixa.left && partes[0].right <= caixa.right;
              }
              return inteiro && linhas.size <= 2 ? [] : [chip.textContent!.trim()];
            }),
          );
          expect(cortados).toEqual([]);
        });
      }
    });
  });
}
