/*
 * Checks how the gateway service finds its browser script, configures it and turns card data into
 * a token, using a fake gateway object placed on window. One group has that object present from
 * the start; the other starts without it and fires the script element's load and error handlers by
 * hand. The last group tests the field splitting and the address rule as plain functions. Both
 * window and the document head are shared between tests, so each test cleans them up.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LoaderUtilsService } from '../../../../../../providers/common/loader-utils.service';
import { CONFIGURACAO_GATEWAY, DadosCartao, GatewayCartao, IuguService, enderecoPermitido, formatPaymentTokenData } from './iugu.service';

type Janela = Window & { Iugu?: GatewayCartao };

/**
 * By default every validation passes and the answer carries a token. The callback runs from a
 * timer, so the answer arrives after the call has returned, and a test overrides only the part it
 * needs.
 */
function gatewayFalso(resposta: Record<string, unknown> = { id: 'TOK1' }) {
  return {
    setAccountID: vi.fn(),
    setTestMode: vi.fn(),
    createPaymentToken: vi.fn((_campos: Record<string, string>, cb: (r: any) => void) => setTimeout(() => cb(resposta))),
    utils: {
      validateCreditCardNumber: vi.fn(() => true),
      validateExpiration: vi.fn(() => true),
      getBrandByCreditCardNumber: vi.fn(() => 'visa'),
    },
  };
}

/**
 * The odd blanks in the name are deliberate test input. Trimming removes the outer ones, and
 * splitting at single blanks gives "Ana", "", "Maria", "Souza"; the last three joined again make "
 * Maria Souza", with a leading blank.
 */
const cartao: DadosCartao = { numero: '4111 1111 1111 1111', dataExpiracao: '12/2030', codigoValidacao: '123', nomeTitular: '  Ana  Maria Souza ' };

describe('IuguService', () => {
  let loader: { showToast: ReturnType<typeof vi.fn> };
  let servico: IuguService;

  beforeEach(() => {
    loader = { showToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoaderUtilsService, useValue: loader },
        { provide: CONFIGURACAO_GATEWAY, useValue: { endereco: '/gateway/v2', contaId: 'CONTA', modoTeste: true } },
      ],
    });
    servico = TestBed.inject(IuguService);
  });

  // A leftover global would make the next test skip loading, and a leftover script element would
  // upset its element count.
  afterEach(() => {
    delete (window as Janela).Iugu;
    document.head.querySelectorAll('script[src$="/gateway/v2"]').forEach((s) => s.remove());
  });

  describe('with the script already on the page', () => {
    let iugu: ReturnType<typeof gatewayFalso>;
    beforeEach(() => {
      iugu = gatewayFalso();
      (window as Janela).Iugu = iugu as unknown as GatewayCartao;
    });

    // The service keeps the promise of its first load, so the second token reuses the configured
    // gateway and setAccountID is not called again. With the global already present, no script
    // element may be added.
    it('sets the account and test mode once and hands the gateway the split card fields', async () => {
      await expect(servico.createPaymentToken(cartao)).resolves.toEqual({ id: 'TOK1' });
      await servico.createPaymentToken(cartao);
      expect(iugu.setAccountID).toHaveBeenCalledTimes(1);
      expect(iugu.setAccountID).toHaveBeenCalledWith('CONTA');
      expect(iugu.setTestMode).toHaveBeenCalledWith(true);
      expect(iugu.utils.validateExpiration).toHaveBeenCalledWith('12', '2030');
      expect(iugu.createPaymentToken.mock.calls[0][0]).toEqual({
        number: '4111 1111 1111 1111',
        verification_value: '123',
        first_name: 'Ana',
        last_name: ' Maria Souza',
        month: '12',
        year: '2030',
      });
      expect(document.head.querySelector('script[src$="/gateway/v2"]')).toBeNull();
    });

    it('refuses invalid data with its toast and without calling the gateway', async () => {
      iugu.utils.validateExpiration.mockReturnValue(false);
      await expect(servico.createPaymentToken(cartao)).rejects.toThrow('Dados do cartão são inválidos');
      expect(loader.showToast).toHaveBeenCalledWith(['Dados do cartão são inválidos']);
      expect(iugu.createPaymentToken).not.toHaveBeenCalled();
    });

    // An answer with errors rejects with that errors value itself, not wrapped in an Error; an
    // answer with neither errors nor id gets a generic Error. The service leaves the message to
    // the caller in both cases.
    it.each([
      [{ errors: { number: 'is invalid' } }, { number: 'is invalid' }],
      [{}, new Error('Token de pagamento inválido')],
    ])('rejects the answer %j without a toast', async (resposta, erro) => {
      // Replacing the global still works here because the service reads it only at its first call.
      (window as Janela).Iugu = gatewayFalso(resposta) as unknown as GatewayCartao;
      await expect(servico.createPaymentToken(cartao)).rejects.toEqual(erro);
      expect(loader.showToast).not.toHaveBeenCalled();
    });

    // The record is checked after the gateway is ready but before any field is read, so null gives
    // this message and not a TypeError.
    it('rejects a missing card record', async () => {
      await expect(servico.createPaymentToken(null)).rejects.toThrow('Informações do cartão inválidas');
    });

    // Covers a missing value, a string of blanks and a number, since the parameter is typed
    // unknown.
    it.each([[undefined], ['   '], [1234]])('refuses a brand request for %j', async (numero) => {
      await expect(servico.getBrandByCreditCardNumber(numero)).rejects.toThrow('Número do cartão inválido');
    });

    it('answers the brand exactly as the gateway names it', async () => {
      iugu.utils.getBrandByCreditCardNumber.mockReturnValue('Mastercard');
      await expect(servico.getBrandByCreditCardNumber('5555 5555 5555 4444')).resolves.toBe('Mastercard');
    });
  });

  describe('without the script', () => {
    // A function, not a stored element, because a failed load removes the script and the next
    // attempt adds another.
    const script = () => document.head.querySelector<HTMLScriptElement>('script[src$="/gateway/v2"]');

    // Both calls run up to their first await at once and share one pending load, hence a single
    // element before anything has loaded.
    it('loads it on first use, once, from the configured address', async () => {
      const a = servico.getBrandByCreditCardNumber('4111');
      const b = servico.createPaymentToken(cartao);
      expect(document.head.querySelectorAll('script[src$="/gateway/v2"]').length).toBe(1);
      const iugu = gatewayFalso();
      // The global has to be set before onload is fired, because the handler looks it up and
      // rejects when it is absent.
      (window as Janela).Iugu = iugu as unknown as GatewayCartao;
      script()!.onload!(new Event('load'));
      await expect(a).resolves.toBe('visa');
      await expect(b).resolves.toEqual({ id: 'TOK1' });
      expect(iugu.setAccountID).toHaveBeenCalledTimes(1);
    });

    // A failure must not be remembered. The service removes the element and drops the stored
    // promise, so the second attempt appends a new script and can succeed.
    it('tries again on the next attempt after a failed load, with a message meanwhile', async () => {
      // The service logs the failed load, so the console is silenced for this test and restored at
      // the end.
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const primeira = servico.createPaymentToken(cartao);
      script()!.onerror!(new Event('error'));
      await expect(primeira).rejects.toThrow('Iugu não está definido');
      expect(loader.showToast).toHaveBeenCalledWith('msg_servicoCartaoIndisponivel');
      expect(script()).toBeNull();

      const segunda = servico.createPaymentToken(cartao);
      expect(script()).not.toBeNull();
      (window as Janela).Iugu = gatewayFalso() as unknown as GatewayCartao;
      script()!.onload!(new Event('load'));
      await expect(segunda).resolves.toEqual({ id: 'TOK1' });
      erro.mockRestore();
    });
  });
});

describe('the card fields and the script address', () => {
  // An expiry without a slash is not interpreted: "1229" goes whole into month and year stays
  // empty. A single-word name likewise gives an empty last_name.
  it.each([
    ['Ana', '12/2030', { first_name: 'Ana', last_name: '', month: '12', year: '2030' }],
    ['Ana  Souza', '1229', { first_name: 'Ana', last_name: ' Souza', month: '1229', year: '' }],
  ])('%j expiring %j', (nomeTitular, dataExpiracao, esperado) => {
    expect(formatPaymentTokenData({ numero: '1', codigoValidacao: '9', nomeTitular, dataExpiracao })).toEqual({ number: '1', verification_value: '9', ...esperado });
  });

  // A path resolves against the page's origin and so matches it. Plain http on another host fails
  // both conditions, as does a javascript: address, which has neither the https protocol nor a
  // matching origin.
  it.each([
    ['https://js.gateway.example/v2', true],
    ['/api/v3/pagamento/gateway-cartao/v2', true],
    ['http://outro.example/v2', false],
    ['javascript:alert(1)', false],
  ])('%s may be loaded: %s', (endereco, permitido) => {
    expect(enderecoPermitido(endereco, 'http://127.0.0.1:4420')).toBe(permitido);
  });
});
