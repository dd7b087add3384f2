/*
 * Exercises the redemption cart against real localStorage, with doubles for the store, the alerts
 * and the screen opener. A test seeds the stored list, the network configuration and the balance,
 * builds the modal and then checks three things together: the list in memory, the stored copy and
 * the actions sent. Alerts are never shown; their options are recorded, and a test presses a
 * button by calling its handler. The code screen's closing is also under the test's control.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { ItemCarrinho } from '../../../../../../models/produto.model';
import { CHAVE_CARRINHO } from '../../../../../../shared/carrinho/carrinho-de-compras';
import { TelasDoShellService } from '../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { HomeState } from '../../../../../../store/states/home.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { CarrinhoDeComprasModal } from './carrinho-de-compras.modal';

interface AlertaFalso {
  header: string;
  buttons: { text: string; handler?: () => void }[];
}

/**
 * In points this entry is worth 3 × 120 = 360 and the next one 1 × 150 = 150, so the two together
 * make the 510 used below.
 */
const CAFE: ItemCarrinho = { uuid: 'cafe', titulo: 'Café', valor: 120, valorReais: 6, quantidadeItem: 3 };
const PAO: ItemCarrinho = { uuid: 'pao', titulo: 'Pão', valor: 150, valorReais: 7.5, quantidadeItem: 1 };
const REDE = { nomeRede: 'Rede Horizonte', telefoneResgateCarrinhoWhatsApp: '+55 (19) 99111-2222' };

/**
 * A missing key is read as null, which keeps an absent cart distinct from a stored empty list.
 */
const guardado = () => JSON.parse(localStorage.getItem(CHAVE_CARRINHO) ?? 'null');

describe('CarrinhoDeComprasModal', () => {
  let amb: Ambiente;
  let alertas: AlertaFalso[];
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let fecharCodigo: () => void;
  let carrinho: CarrinhoDeComprasModal;

  // With a null list the storage is left alone, so a test can put its own text there first. The
  // store values are set before the modal is built, because they must be in place when ngOnInit
  // runs.
  function abrir(lista: ItemCarrinho[] | null, rede: object = REDE, saldo: object | null = { saldoPontos: 1000 }): void {
    if (lista) {
      localStorage.setItem(CHAVE_CARRINHO, JSON.stringify(lista));
    }
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    amb.store.definir(HomeState.saldoPontuacaoUsuario, saldo);
    amb.store.definir(AuthState.userData, { uuid: 'u-1', pessoa: { nome: 'Marina', telefone: '' } });
    carrinho = TestBed.runInInjectionContext(() => new CarrinhoDeComprasModal());
    carrinho.ngOnInit();
  }

  /** Confirms the last alert with its "sim" button. */
  const confirmar = () => alertas.at(-1)!.buttons.find((b) => b.text === 'sim')!.handler!();

  beforeEach(() => {
    amb = ambienteDeTela();
    alertas = [];
    // Stands for the code screen staying open: onDidDismiss settles only when a test calls
    // fecharCodigo. The promise executor runs synchronously, so that function is ready as soon as
    // this line is done.
    const fechado = new Promise<void>((r) => (fecharCodigo = r));
    telas = { abrir: vi.fn().mockResolvedValue({ onDidDismiss: () => fechado }) };
    const alertController = {
      create: vi.fn(async (opcoes: AlertaFalso) => {
        // Recording the options gives the tests access to the header and to the button handlers.
        alertas.push(opcoes);
        return { present: vi.fn().mockResolvedValue(undefined) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [...amb.providers, { provide: AlertController, useValue: alertController }, { provide: TelasDoShellService, useValue: telas }],
    });
  });

  afterEach(() => {
    // The modal is created with new, so Angular does not run its lifecycle hooks and the test has
    // to. The optional call covers a test that failed before building one.
    carrinho?.ngOnDestroy();
    // Storage outlives a test, and a cart left behind would be picked up by the next one.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('opening', () => {
    it('without a cart shows the empty state and sends nothing', () => {
      abrir(null);
      // A cart that was never stored is null here, while one emptied during the session is an
      // empty array.
      expect(carrinho.listProdutosCarrinho).toBeNull();
      expect(amb.store.despachadas).toEqual([]);
    });

    it('an unreadable stored cart reads as empty', () => {
      // Broken JSON, written directly because abrir would only store a well-formed list.
      localStorage.setItem(CHAVE_CARRINHO, '{quebrado');
      abrir(null);
      expect(carrinho.listProdutosCarrinho).toBeNull();
      expect(amb.store.despachadas).toEqual([]);
    });

    it('with a cart asks the balance and totals three of one entry and one of the other', () => {
      abrir([CAFE, PAO]);
      // Opening with entries sends the balance query and nothing else.
      expect(amb.store.tipos()).toEqual(['GetSaldoPontuacaoUsuario']);
      expect(carrinho.totalPontosResgate).toBe(510);
      expect(carrinho.textoTotal).toMatch(/^510 pontosAbreviado$/);
      expect(carrinho.textoSaldo).toBe('1.000,00 pontosAbreviado');
    });

    it('a fresh balance replaces the one loaded earlier in the session', () => {
      abrir([CAFE]);
      // Setting the value after opening shows that the modal follows the store instead of reading
      // it once.
      amb.store.definir(HomeState.saldoPontuacaoUsuario, { saldoPontos: 42 });
      expect(carrinho.saldoPontuacaoUsuario).toEqual({ saldoPontos: 42 });
      // An undefined balance, as when the state is cleared, must not wipe the last one known.
      amb.store.definir(HomeState.saldoPontuacaoUsuario, undefined);
      expect(carrinho.saldoPontuacaoUsuario).toEqual({ saldoPontos: 42 });
    });
  });

  describe('quantities and removals', () => {
    it('"+" and "-" change the quantity, save the cart and the total', () => {
      abrir([CAFE, PAO]);
      carrinho.aumentar(carrinho.listProdutosCarrinho![1]);
      carrinho.diminuir(carrinho.listProdutosCarrinho![0]);
      // The second entry goes from 1 to 2 and the first from 3 to 2, which makes 2 × 120 + 2 × 150
      // = 540.
      expect(guardado().map((e: ItemCarrinho) => e.quantidadeItem)).toEqual([2, 2]);
      expect(carrinho.totalPontosResgate).toBe(540);
    });

    it('"-" at 1 asks first: "nao" keeps the entry, "sim" removes it and saves the rest', async () => {
      abrir([CAFE, PAO]);
      carrinho.diminuir(carrinho.listProdutosCarrinho![1]);
      // The alert is created asynchronously, so its options are recorded only after pending
      // promises settle.
      await assentar();
      expect(alertas.at(-1)!.header).toBe('msg_removerItem');
      // Nothing is removed while the question is open; the stored list changes in the button's
      // handler.
      expect(guardado()).toHaveLength(2);
      confirmar();
      expect(guardado().map((e: ItemCarrinho) => e.uuid)).toEqual(['cafe']);
      // Only the first entry is left: 3 × 120 = 360.
      expect(carrinho.totalPontosResgate).toBe(360);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_itemRemovidoDoCarrinhoSucesso');
    });

    it('removing the last entry removes the key', async () => {
      abrir([PAO]);
      // Resolves once the alert is up, not when it is answered, so the removal still needs the
      // confirmation that follows.
      await carrinho.confirmarRemocao(carrinho.listProdutosCarrinho![0]);
      confirmar();
      // The key itself goes away instead of holding an empty list, so the next opening finds no
      // cart at all.
      expect(localStorage.getItem(CHAVE_CARRINHO)).toBeNull();
      expect(carrinho.listProdutosCarrinho).toEqual([]);
    });

    it('clearing removes the key and shows the empty state', async () => {
      abrir([CAFE, PAO]);
      await carrinho.limparCarrinho();
      expect(alertas.at(-1)!.header).toBe('msg_removerItens');
      confirmar();
      expect(localStorage.getItem(CHAVE_CARRINHO)).toBeNull();
      expect(carrinho.listProdutosCarrinho).toEqual([]);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_itensRemovidoDoCarrinhoSucesso');
    });

    it('a typed quantity is taken when valid; an ignored one leaves the last accepted one everywhere', () => {
      // Fractions are switched on by the network configuration, which is why 2.5 can be accepted
      // here.
      abrir([CAFE], { ...REDE, possuiResgateFracionado: true });
      const entrada = carrinho.listProdutosCarrinho![0];
      carrinho.digitarQuantidade(entrada, new CustomEvent('ionInput', { detail: { value: '2.5' } }));
      // Ignored, so the 2.5 accepted before it stays in the entry, in the storage and in the
      // total.
      carrinho.digitarQuantidade(entrada, new CustomEvent('ionInput', { detail: { value: '100.5' } }));
      carrinho.digitarQuantidade(entrada, new CustomEvent('ionInput', { detail: { value: '' } }));
      expect(entrada.quantidadeItem).toBe(2.5);
      expect(guardado()[0].quantidadeItem).toBe(2.5);
      // 2.5 × 120 = 300, computed from the accepted quantity.
      expect(carrinho.totalPontosResgate).toBe(300);
    });
  });

  describe('redeeming', () => {
    it('a quantity of 0 is refused with its message and nothing is sent', async () => {
      abrir([{ ...CAFE, quantidadeItem: 0 }]);
      await carrinho.resgatarProdutos();
      expect(amb.loader.showToast).toHaveBeenCalledWith('quantidadeInvalidaResgateCarrinho');
      expect(amb.store.doTipo('ResgatarProdutosCarrinho')).toEqual([]);
      // A refused attempt must leave the buttons usable, so that the user can correct the quantity
      // and try again.
      expect(carrinho.desabilitarResgate).toBe(false);
    });

    // The total is 510, so 509 is the nearest balance that falls short. A balance that has not
    // arrived counts as insufficient too.
    it.each([
      ['a balance below the total', { saldoPontos: 509 }],
      ['no balance yet', null],
    ])('%s is refused with its message and nothing is sent', async (_caso, saldo) => {
      abrir([CAFE, PAO], REDE, saldo);
      await carrinho.resgatarProdutos();
      expect(amb.loader.showToast).toHaveBeenCalledWith('saldoInsuficienteResgateCarrinho');
      expect(amb.store.doTipo('ResgatarProdutosCarrinho')).toEqual([]);
    });

    it('a balance equal to the total redeems: the cart is emptied and the code opens; the buttons come back when it closes', async () => {
      amb.store.responder('ResgatarProdutosCarrinho', (acao) => acao.callback({ codigo: 'RSG-1', qrCode: 'iVBOR' }));
      // The boundary case: 510 points against a total of 510 is enough.
      abrir([CAFE, PAO], REDE, { saldoPontos: 510 });
      await carrinho.resgatarProdutos();
      // Only the product id and the quantity are sent; titles and prices stay on the device.
      expect(amb.store.doTipo('ResgatarProdutosCarrinho')[0].payload).toEqual([
        { produtoUuid: 'cafe', quantidade: 3 },
        { produtoUuid: 'pao', quantidade: 1 },
      ]);
      expect(localStorage.getItem(CHAVE_CARRINHO)).toBeNull();
      expect(carrinho.listProdutosCarrinho).toEqual([]);
      expect(telas.abrir).toHaveBeenCalledWith('CodigoResgateModalPage', { componentProps: { codigo: 'RSG-1', qrCode: 'iVBOR' } });
      // The buttons stay locked for as long as the code screen is open, not merely until the
      // answer arrives.
      expect(carrinho.desabilitarResgate).toBe(true);
      fecharCodigo();
      await assentar();
      expect(carrinho.desabilitarResgate).toBe(false);
    });

    it('sends one redemption while the first is pending', async () => {
      let responder: () => void = () => undefined;
      // Holds the redemption open until responder runs, which delivers the answer and then ends
      // the action.
      amb.store.responder('ResgatarProdutosCarrinho', (acao) => new Promise<void>((fim) => (responder = () => (acao.callback({ codigo: 'RSG-1', qrCode: 'x' }), fim()))));
      abrir([CAFE]);
      const primeira = carrinho.resgatarProdutos();
      // Has to return without waiting for the first call: responder runs only after this line, so
      // a wait here would hang the test.
      await carrinho.resgatarProdutos();
      responder();
      await primeira;
      expect(amb.store.doTipo('ResgatarProdutosCarrinho')).toHaveLength(1);
    });

    it('a failed redemption gives the buttons back and keeps the cart, adding no message to the server one', async () => {
      // Reports the failure through the action itself, unlike the empty answer in the next test.
      amb.store.responder('ResgatarProdutosCarrinho', (acao) => acao.falha());
      abrir([CAFE]);
      await carrinho.resgatarProdutos();
      expect(carrinho.desabilitarResgate).toBe(false);
      expect(guardado()).toHaveLength(1);
      expect(amb.loader.hideLoader).toHaveBeenCalled();
      // The server's message has already been shown in this case, so a toast from the cart would
      // be a second one for the same failure.
      expect(amb.loader.showToast).not.toHaveBeenCalled();
      expect(telas.abrir).not.toHaveBeenCalled();
    });

    it('an empty answer gives the buttons back with a message of its own', async () => {
      // The action ends with neither an answer nor a failure. No other message has been shown
      // then, so the cart has to give its own.
      amb.store.responder('ResgatarProdutosCarrinho', () => undefined);
      abrir([CAFE]);
      await carrinho.resgatarProdutos();
      expect(carrinho.desabilitarResgate).toBe(false);
      expect(guardado()).toHaveLength(1);
      expect(amb.loader.showToast).toHaveBeenCalledWith('msg_resgateCarrinhoSemResposta');
    });
  });

  describe('through WhatsApp', () => {
    it('asks the message and opens it for the digits of the network number, changing nothing', () => {
      // The spy replaces window.open, so no real window opens and the address can be checked.
      const abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
      amb.store.responder('GerarMensagemResgateViaWhatsapp', (acao) => acao.callback({ mensagemFormatada: 'Quero 3x Café' }));
      abrir([CAFE]);
      carrinho.resgatarPeloWhatsApp();
      expect(amb.store.doTipo('GerarMensagemResgateViaWhatsapp')[0].payload).toEqual({
        produtosVinculados: [{ descricao: 'Café', quantidade: 3 }],
        descricaoGrupoEmpresa: 'Rede Horizonte',
        qtdGeral: 3,
        nomeUsuario: 'Marina',
        telefone: 'Não informado',
      });
      // The number keeps only its digits, so '+55 (19) 99111-2222' becomes 5519991112222. The text
      // is URL-encoded: a space turns into %20 and é into %C3%A9.
      expect(abrirJanela).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5519991112222&text=Quero%203x%20Caf%C3%A9', '_blank', 'noopener');
      // Asking through WhatsApp is only a message, so unlike a redemption it leaves the cart
      // stored and the buttons enabled.
      expect(guardado()).toHaveLength(1);
      expect(carrinho.desabilitarResgate).toBe(false);
    });

    // Both answers lack the text to send, one because it is null and the other because the field
    // is absent.
    it.each([
      ['an empty answer', null],
      ['an answer without a message', {}],
    ])('%s opens nothing', (_caso, resposta) => {
      const abrirJanela = vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      amb.store.responder('GerarMensagemResgateViaWhatsapp', (acao) => acao.callback(resposta));
      abrir([CAFE]);
      carrinho.resgatarPeloWhatsApp();
      expect(abrirJanela).not.toHaveBeenCalled();
    });
  });
});
