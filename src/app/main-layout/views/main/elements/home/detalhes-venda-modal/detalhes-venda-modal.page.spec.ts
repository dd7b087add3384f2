/*
 * Renders the sale detail with its real template and checks which tickets and rows appear. The
 * fake service answers with a synchronous observable, so the content can be read right after the
 * first change detection. Each test sets its answer first and draws afterwards, because drawing is
 * what triggers the request.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { UpperCasePipe } from '@angular/common';
import { of, throwError } from 'rxjs';
import { DetalheVenda } from '../../../../../../models/home.model';
import { HomeService } from '../../../../../../providers/modules/home/home.service';
import { Ambiente, ambienteDeTela } from '../../../../../pages/login/telas.testing';
import { DetalhesVendaModal } from './detalhes-venda-modal.page';

/**
 * The three items cover the discount cases: a real one of 5, a missing one and one of 0. The
 * rating of 0 stands for a sale without one, and the payment of 1234.5 needs both a thousands
 * separator and a second decimal.
 */
const VENDA: DetalheVenda = {
  nomeFantasia: 'Posto Um',
  data: '26/12/2026 10:38',
  valorTotal: 'R$ 100,00',
  valorTotalFinal: 'R$ 95,00',
  avaliacao: 0,
  pontosObtidos: '47.5',
  itens: [
    { descricao: 'gasolina comum', quantidade: 10, valorVenda: 100, valorDesconto: 5, valorFinal: 95 },
    { descricao: 'água', quantidade: 1, valorFinal: 3 },
    { descricao: 'café', quantidade: 1, valorDesconto: 0, valorFinal: 4 },
  ],
  formasPagamentos: [{ descricao: 'Pix', valor: 1234.5 }],
};

describe('DetalhesVendaModal', () => {
  let amb: Ambiente;
  let home: { consultarDetalheVenda: ReturnType<typeof vi.fn> };

  // Must be called after the service's answer is chosen, since it creates the component and makes
  // the request in one go.
  function desenhar(): HTMLElement {
    TestBed.configureTestingModule({
      declarations: [DetalhesVendaModal],
      imports: [IonContent, TranslatePipe, UpperCasePipe],
      providers: [...amb.providers, provideTranslateService(), { provide: HomeService, useValue: home }],
    });
    const fixture = TestBed.createComponent(DetalhesVendaModal);
    // Set before detectChanges, which runs the component's initialisation and with it the request
    // for this uuid.
    fixture.componentInstance.uuidVenda = 'v-1';
    fixture.detectChanges();
    // Returns the ion-content element, so the queries in the tests look only inside the page's
    // content.
    return fixture.debugElement.query(By.css('ion-content')).nativeElement as HTMLElement;
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    home = { consultarDetalheVenda: vi.fn(() => of(VENDA)) };
  });

  it('shows the tickets in order: discount rows only with a discount, names in upper case, payments in reais', () => {
    const tela = desenhar();
    expect(home.consultarDetalheVenda).toHaveBeenCalledWith('v-1');
    const tickets = [...tela.querySelectorAll('[data-testid="ticket-item"]')];
    // The accented "água" must come out as "ÁGUA", and the order must be that of the answer.
    expect(tickets.map((t) => t.querySelector('h3')?.textContent?.trim())).toEqual(['GASOLINA COMUM', 'ÁGUA', 'CAFÉ']);
    // The fuel has 3 rows because of its discount; a missing discount and one of 0 both leave a
    // single row.
    expect(tickets.map((t) => t.querySelectorAll('.meio .linha').length)).toEqual([3, 1, 1]);
    expect(tela.querySelector('[data-testid="ticket-pagamentos"]')?.textContent).toContain('R$ 1.234,50');
    // A rating of 0 draws no row at all, rather than a row showing 0.
    expect(tela.querySelector('[data-testid="linha-avaliacao"]')).toBeNull();
    // The points arrive as text and are shown as they came, with the decimal point and not a
    // comma.
    expect(tela.querySelector('[data-testid="linha-pontos"]')?.textContent).toContain('47.5');
    expect(amb.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  // Both rows must end the same way: no receipt, but the back button still there so the user can
  // leave. The answers are functions, so the error is created only when the service is called.
  it.each([
    ['an empty answer', () => of(null)],
    ['a failed request', () => throwError(() => new Error('500'))],
  ])('%s leaves only the header', (_caso, resposta) => {
    home.consultarDetalheVenda.mockImplementation(resposta);
    const tela = desenhar();
    expect(tela.querySelector('[data-testid="recibo"]')).toBeNull();
    expect(tela.querySelector('[data-testid="voltar"]')).not.toBeNull();
  });

  it('an empty payment list draws no payment ticket', () => {
    // Only the payments differ from the full sale, so the three item tickets prove that the rest
    // is still drawn.
    home.consultarDetalheVenda.mockReturnValue(of({ ...VENDA, formasPagamentos: [] }));
    const tela = desenhar();
    expect(tela.querySelector('[data-testid="ticket-pagamentos"]')).toBeNull();
    expect(tela.querySelectorAll('[data-testid="ticket-item"]')).toHaveLength(3);
  });
});
