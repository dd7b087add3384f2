/*
 * Checks the subscriber club page as a plain class, with its services stubbed and no template. The
 * first group covers the plan check, which decides between the has-plan view and the list of plans
 * and must hide the loading overlay on each outcome. The second covers choosing a plan, where a
 * guard allows one payment summary to open at a time. The last tests cover the way back and the
 * function that turns a loosely shaped plan record into display rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { PlanoAssinatura } from '../../../../../models/clube.model';
import { PlanoAssinaturaService } from '../../../../../providers/modules/clube-assinatura/plano-assinatura.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { Ambiente, ambienteDeTela } from '../../../../pages/login/telas.testing';
import { ClubeAssinantesPage } from './clube-assinantes.page';
import { detalhesDoPlano } from './clube-assinantes.regras';

/**
 * Deliberately not sorted by uuid, title or price, so a page that reordered the list would fail
 * the test. The second plan also lacks the optional description and image.
 */
const planos: PlanoAssinatura[] = [
  { uuid: 'p-2', titulo: 'Plus', descricao: 'Oito por cento', urlImagem: '/p2.svg', valor: 49.9 },
  { uuid: 'p-1', titulo: 'Essencial', valor: 29.9 },
];

describe('ClubeAssinantesPage', () => {
  let amb: Ambiente;
  let servico: { consultarPlano: ReturnType<typeof vi.fn>; listarPlanos: ReturnType<typeof vi.fn> };
  let telas: { abrir: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  async function abrir(): Promise<ClubeAssinantesPage> {
    const pagina = TestBed.runInInjectionContext(() => new ClubeAssinantesPage());
    // Called by hand, as no lifecycle hook runs on a class built this way; awaiting it means the
    // check has settled before a test looks at the page.
    await pagina.verificarPossuiPlano();
    return pagina;
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    // By default the user has no plan, which sends the page on to the list.
    servico = { consultarPlano: vi.fn(async () => undefined), listarPlanos: vi.fn(() => of(planos)) };
    telas = { abrir: vi.fn(async () => null) };
    router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: PlanoAssinaturaService, useValue: servico },
        { provide: TelasDoShellService, useValue: telas },
        { provide: Router, useValue: router },
      ],
    });
    // Keeps the expected failures out of the test output and lets the tests assert the logged
    // line.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The spy sits on the global console, so it is removed after each test.
  afterEach(() => vi.mocked(console.error).mockRestore());

  describe('the plan check', () => {
    it('without a plan lists the plans in the server order, and the overlay goes', async () => {
      const pagina = await abrir();
      expect(servico.listarPlanos).toHaveBeenCalledTimes(1);
      expect(pagina.detalhePlano).toBeFalsy();
      expect(pagina.listaPlanosAssinatura.map((p) => p.uuid)).toEqual(['p-2', 'p-1']);
      expect(amb.loader.showLoader).toHaveBeenCalledTimes(1);
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('with any plan, an empty record included, shows the has-plan view and asks for no list', async () => {
      // An empty object is truthy: having a plan depends on a record being present, not on its
      // contents.
      servico.consultarPlano.mockResolvedValue({});
      const pagina = await abrir();
      expect(pagina.detalhePlano).toEqual({});
      expect(servico.listarPlanos).not.toHaveBeenCalled();
    });

    it('failing, writes its line, asks for no list and still hides the overlay', async () => {
      // The failure must not be taken for "no plan", or a subscriber could be offered a second
      // subscription; hence neither view gets data.
      servico.consultarPlano.mockRejectedValue(new Error('Sem sessão'));
      const pagina = await abrir();
      expect(console.error).toHaveBeenCalledWith('Erro ao verificar o plano:', expect.any(Error));
      expect(servico.listarPlanos).not.toHaveBeenCalled();
      expect(pagina.listaPlanosAssinatura).toEqual([]);
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('a failed list writes its line and leaves the list empty', async () => {
      // Here the plan check succeeds and only the second request fails, so the overlay has to go
      // on this path as well.
      servico.listarPlanos.mockReturnValue(throwError(() => new Error('{}')));
      const pagina = await abrir();
      expect(console.error).toHaveBeenCalledWith('Erro ao listar planos de assinatura:', expect.any(Error));
      expect(pagina.listaPlanosAssinatura).toEqual([]);
      expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
    });
  });

  describe('"Escolher Plano"', () => {
    it('hands the plan to the payment summary as a subscription charge', async () => {
      const pagina = await abrir();
      await pagina.confirmarPlano(planos[0]);
      // The title travels as the description of the charge, not the plan's own descricao, which
      // would read "Oito por cento".
      expect(telas.abrir).toHaveBeenCalledWith('ResumoPagamentoModal', {
        componentProps: { uuid: 'p-2', descricao: 'Plus', valor: 49.9, sender: 'PAGAMENTO_CARTAO' },
      });
    });

    it('ignores a second tap while the summary is opening, and acts again once it has', async () => {
      // Holds the resolver of the first opening, so the test can tap again while that opening is
      // still pending.
      let abrirResumo: (v: null) => void = () => undefined;
      telas.abrir.mockImplementationOnce(() => new Promise((resolve) => (abrirResumo = resolve)));
      const pagina = await abrir();
      const primeira = pagina.confirmarPlano(planos[0]);
      // Returns without opening anything, which is why it can be awaited while the first call
      // still hangs.
      await pagina.confirmarPlano(planos[1]);
      expect(telas.abrir).toHaveBeenCalledTimes(1);
      // Null stands for a summary that gave no modal; the guard must be released in that case too.
      abrirResumo(null);
      await primeira;
      await pagina.confirmarPlano(planos[1]);
      expect(telas.abrir).toHaveBeenCalledTimes(2);
    });

    it('acts again after a summary that failed to open', async () => {
      // Rejects once, then the default stub answers. The first confirmarPlano must absorb the
      // failure, since a rejection would fail the test at its await.
      telas.abrir.mockRejectedValueOnce(new Error('sem tela'));
      const pagina = await abrir();
      await pagina.confirmarPlano(planos[0]);
      await pagina.confirmarPlano(planos[0]);
      expect(telas.abrir).toHaveBeenCalledTimes(2);
    });
  });

  it('the back arrow of the has-plan view leads to the services tab', async () => {
    const pagina = await abrir();
    await pagina.voltar();
    expect(router.navigateByUrl).toHaveBeenCalledWith('main/servicos');
  });

  describe("what the has-plan view shows of the user's plan", () => {
    // Rows appear only for usable text. In the second case the status is an object and the date is
    // blank, so neither gives a row; an empty or null plan gives an empty title and no rows.
    it.each([
      [{ titulo: 'Plus', situacao: 'ATIVA', dataAdesao: '05/11/2026', proximaCobranca: '05/01/2027' }, 'Plus', ['clubeSituacao', 'clubeDesde', 'clubeProximaCobranca']],
      [{ situacao: { texto: 'x' }, dataAdesao: '  ' }, '', []],
      [{}, '', []],
      [null, '', []],
    ])('%j', (plano, titulo, chaves) => {
      const detalhes = detalhesDoPlano(plano);
      expect(detalhes.titulo).toBe(titulo);
      // Compares keys in order, so the sequence status, member since, next charge is part of what
      // is checked.
      expect(detalhes.linhas.map((l) => l.chave)).toEqual(chaves);
    });
  });
});
