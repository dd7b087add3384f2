/*
 * Exercises the confirmation step of an open-finance payment by constructing the modal class
 * directly, without rendering its template, and calling its methods. Each case goes through criar,
 * which sets the record before ngOnInit, the order Angular follows for an input. The payment mocks
 * answer synchronously by default, so the outcome can be asserted right after continuar; cases
 * about failures, incomplete answers or a pending request replace the answer first. The assertions
 * on loading read true as content visible and false as charge animation running.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { TIPO_PAGAMENTO } from '../../../../../../../models/tipo-pagamento.enum';
import { OpenFinanceService } from '../../../../../../../providers/modules/pagamento/open-finance.service';
import { RecargaService } from '../../../../../../../providers/modules/pagamento/recarga.service';
import { TelasDoShellService } from '../../../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../../../store/states/grupo-empresa.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../../pages/login/telas.testing';
import { TransacaoOpenFinanceDTO } from '../transacao-open-finance';
import { OpenFinanceInfoModal } from './open-finance-info.modal';

const BANCO = { uuid: 'b-1', banco: 'Itaú' };
/**
 * The withdrawal's valor is in reais, so 1500 here reads R$1500,00.
 */
const saque = (valor: number): TransacaoOpenFinanceDTO => ({
  tipo: 'SAQUE_PIX',
  banco: BANCO,
  saquePix: { uuid: 's-1', valor, formaPagamento: { type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE } },
});
/**
 * The top-up's amount is in cents: 1500 is divided by 100 and reads R$15,00, although the same
 * number in a withdrawal means a hundred times more.
 */
const recarga = (descricao = 'VIVO'): TransacaoOpenFinanceDTO => ({
  tipo: 'RECARGA',
  banco: BANCO,
  recarga: {
    telefone: '(21) 98765-4321',
    operadora: { descricao, href: '/x' },
    oferta: { amount: 1500, product_id: 'p' },
    formaPagamento: { type: TIPO_PAGAMENTO.PIX_OPEN_FINANCE },
  },
});

describe('OpenFinanceInfoModal', () => {
  let amb: Ambiente;
  let tela: OpenFinanceInfoModal;
  let openFinance: { criarIniciacaoPagamento: ReturnType<typeof vi.fn> };
  let recargas: { efetuarRecarga: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };

  // The modal's field initialisers call inject(), which throws outside an injection context, so a
  // bare constructor call would not work here.
  const criar = (transacao: TransacaoOpenFinanceDTO) => {
    tela = TestBed.runInInjectionContext(() => new OpenFinanceInfoModal());
    tela.transacao = transacao;
    tela.ngOnInit();
  };

  beforeEach(() => {
    // The invalid-answer and failure paths log through console.error; silencing it keeps those
    // expected messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    amb = ambienteDeTela();
    // Both states must be set before criar, because ngOnInit takes one snapshot of each and does
    // not follow later changes.
    amb.store.definir(AuthState.userData, { uuid: 'u-1', pessoa: { nome: 'Ana' } });
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { nomeRede: 'Rede Horizonte' });
    // The two services name the initiation id differently: payment_initiation_id here,
    // idIniciacaoPagamento for a top-up. The modal maps both to the same shape, and distinct
    // addresses and ids show which service supplied the redirect.
    openFinance = { criarIniciacaoPagamento: vi.fn(() => of({ redirect_url: 'https://banco.example/a', payment_initiation_id: 'pi-1' })) };
    recargas = { efetuarRecarga: vi.fn(() => of({ redirect_url: 'https://banco.example/r', idIniciacaoPagamento: 'pi-2' })) };
    telas = { abrir: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: OpenFinanceService, useValue: openFinance },
        { provide: RecargaService, useValue: recargas },
        { provide: TelasDoShellService, useValue: telas },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
  });

  it.each([
    [recarga(), 'R$15,00'],
    [saque(1500), 'R$1500,00'],
    [saque(20.5), 'R$20,50'],
  ])('the total of %o reads %s, by open finance', (transacao, total) => {
    criar(transacao);
    expect(tela.totalTexto).toBe(total);
    expect(tela.formaPagamentoTexto).toBe('Pix (Via Open Finance)');
    expect([tela.usuario?.pessoa?.nome, tela.configuracao?.nomeRede]).toEqual(['Ana', 'Rede Horizonte']);
  });

  it('a carrier without a logo shows none', () => {
    criar(recarga('NEXTEL'));
    expect(tela.utils.getLogoPorOperadora(tela.transacao.recarga?.operadora?.descricao)).toBeUndefined();
  });

  it('a withdrawal asks for its initiation and opens the redirect with the bank and the id', () => {
    criar(saque(150));
    tela.continuar();
    expect(openFinance.criarIniciacaoPagamento).toHaveBeenCalledWith({ uuidUsuario: 'u-1', uuidSaquePix: 's-1', idInstituicao: 'b-1' });
    expect(telas.abrir).toHaveBeenCalledWith('OpenFinanceRedirectModalPage', {
      componentProps: { redirectURl: 'https://banco.example/a', idIniciacaoPagamento: 'pi-1' },
    });
    // The synchronous answer has already put the content back, without waiting for the redirect
    // screen to open.
    expect(tela.loading).toBe(true);
  });

  it('a top-up is sent with the bank and opens the redirect from the answer itself', () => {
    criar(recarga());
    tela.continuar();
    // The record holds the payment method as an object with a type, while the service must receive
    // the plain type as a string.
    expect(recargas.efetuarRecarga).toHaveBeenCalledWith(expect.objectContaining({ formaPagamento: 'PIX_OPEN_FINANCE', idInstituicao: 'b-1' }));
    expect(telas.abrir).toHaveBeenCalledWith('OpenFinanceRedirectModalPage', {
      componentProps: { redirectURl: 'https://banco.example/r', idIniciacaoPagamento: 'pi-2' },
    });
  });

  it.each([
    ['a withdrawal', saque(10), () => openFinance.criarIniciacaoPagamento.mockReturnValue(of({ redirect_url: '' }))],
    ['a top-up', recarga(), () => recargas.efetuarRecarga.mockReturnValue(of({ statusRecarga: 'SOLICITADO' }))],
  ])('%s answered without its address opens nothing and shows the content again', (_nome, transacao, responder) => {
    // The table is built before beforeEach runs, so each row carries a function that looks up the
    // mocks only now, when they exist.
    responder();
    criar(transacao);
    tela.continuar();
    expect(telas.abrir).not.toHaveBeenCalled();
    expect(tela.loading).toBe(true);
  });

  it('a withdrawal that fails returns to this confirmation, stacking nothing, and may be sent again', () => {
    // Just the first request fails; the second falls back to the default answer, which lets the
    // retry be counted.
    openFinance.criarIniciacaoPagamento.mockReturnValueOnce(throwError(() => new Error('500')));
    criar(saque(10));
    tela.continuar();
    expect(tela.loading).toBe(true);
    // Unlike a top-up, a withdrawal passes no failure callback, so no second confirmation is
    // created.
    expect(amb.modais.create).not.toHaveBeenCalled();
    expect(telas.abrir).not.toHaveBeenCalled();
    tela.continuar();
    expect(openFinance.criarIniciacaoPagamento).toHaveBeenCalledTimes(2);
  });

  it('a top-up that fails opens a fresh confirmation of the same record on top, and this one shows its content again', async () => {
    recargas.efetuarRecarga.mockReturnValueOnce(throwError(() => new Error('500')));
    const transacao = recarga();
    criar(transacao);
    tela.continuar();
    // The fresh confirmation is created and presented across awaits, so pending promises must
    // settle before it can be inspected.
    await assentar();
    expect(tela.loading).toBe(true);
    expect(amb.modais.criados).toHaveLength(1);
    const [nova] = amb.modais.criados;
    expect(nova.opcoes.component).toBe(OpenFinanceInfoModal);
    // Compared by identity: the new confirmation must work on the same record, not on an equal
    // copy.
    expect(nova.opcoes.componentProps?.['transacao']).toBe(transacao);
    expect(nova.present).toHaveBeenCalledTimes(1);
    expect(telas.abrir).not.toHaveBeenCalled();
  });

  it('shows the charge animation while the request is pending and sends only one', () => {
    // This subject never emits, so loading stays false after the first continuar and the second
    // call returns at its guard.
    const pendente = new Subject<never>();
    recargas.efetuarRecarga.mockReturnValue(pendente);
    criar(recarga());
    tela.continuar();
    tela.continuar();
    expect(tela.loading).toBe(false);
    expect(recargas.efetuarRecarga).toHaveBeenCalledTimes(1);
  });
});
