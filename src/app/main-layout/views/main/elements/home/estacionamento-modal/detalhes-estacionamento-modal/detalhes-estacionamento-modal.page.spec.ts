/*
 * Renders the parking statement with its real template and module, then drives the payment through
 * a fake store whose replies each test sets. The first tests read the DOM for the fields, the
 * balance and the pay button. The later ones use fake timers to follow the delayed closing and to
 * prove that a ticket is sent at most once.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { DadosTicket } from '../../../../../../../models/estacionamento.model';
import { ambienteDeModal } from '../../game/game.testing';
import { EstacionamentoModalPageModule } from '../estacionamento-modal.module';
import { DetalhesEstacionamentoModal, FECHAMENTO_APOS_PAGAMENTO_MS } from './detalhes-estacionamento-modal.page';

/**
 * valorSaldo has one decimal on purpose: it has to come out as "2.893,20", while valor is shown
 * unformatted as "300".
 */
const TICKET: DadosTicket = {
  uuidEmpresa: 'e1',
  ticket: '2024/0815 B',
  placa: 'QWE4R56',
  data: '31/12/2026',
  horaEntrada: '11:40',
  valor: 300,
  dataHoraLimiteSaida: '31/12/2026 12:55',
  qrCode: 'iVBORw0KGgo',
  valorSaldo: 2893.2,
};

describe('DetalhesEstacionamentoModal', () => {
  let amb: ReturnType<typeof ambienteDeModal>;

  // Builds a fresh module and fixture per call, so a test calls it once and sets store replies
  // afterwards, before it pays.
  function mostrar(dadosTicket: Partial<DadosTicket>) {
    amb = ambienteDeModal();
    TestBed.configureTestingModule({
      imports: [EstacionamentoModalPageModule],
      providers: [provideIonicAngular(), provideTranslateService(), ...amb.providers],
    });
    const fixture = TestBed.createComponent(DetalhesEstacionamentoModal);
    // The input is assigned before the first detectChanges, because that call runs ngOnInit and
    // renders the template from it.
    fixture.componentInstance.dadosTicket = dadosTicket as DadosTicket;
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, extrato: fixture.componentInstance };
  }

  // Fake timers are global, so they are undone after each test, even one that failed halfway.
  afterEach(() => vi.useRealTimers());

  it('shows the QR picture and the six fields as they came, and refreshes the home balance once', () => {
    const { el } = mostrar(TICKET);
    expect(el.querySelector('.qr img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo');
    expect([...el.querySelectorAll('.grade dt')].map((e) => e.textContent)).toEqual(['Ticket', 'Placa', 'Data', 'Entrada', 'Valor', 'Limite de tempo:']);
    expect([...el.querySelectorAll('.grade dd')].map((e) => e.textContent)).toEqual(['2024/0815 B', 'QWE4R56', '31/12/2026', '11:40', '300', '31/12/2026 12:55']);
    // No translations are loaded, so the keys themselves appear around the formatted balance.
    expect(el.querySelector('.saldo')?.textContent).toBe('seuSaldo: 2.893,20 pontosAbreviado');
    // The whole list is compared, which proves both that the balance is refreshed and that opening
    // dispatches nothing else.
    expect(amb.store.tipos()).toEqual(['GetSaldoPontuacaoUsuario']);
  });

  it.each<[string, Partial<DadosTicket>, boolean]>([
    ['an amount of 0', { valor: 0 }, false],
    ['an amount of "0.00"', { valor: '0.00' as unknown as number }, false],
    ['no amount', { valor: undefined }, true],
  ])('%s: balance line and pay button present: %s', (_caso, mudanca, presentes) => {
    // The spread puts mudanca last, so an explicit undefined replaces the 300 of TICKET instead of
    // leaving it in place.
    const { el } = mostrar({ ...TICKET, ...mudanca });
    expect(!!el.querySelector('.saldo')).toBe(presentes);
    expect(!!el.querySelector('ion-button.pagar')).toBe(presentes);
  });

  it('a balance missing reads zero with two decimals', () => {
    const { el } = mostrar({ ...TICKET, valorSaldo: undefined });
    expect(el.querySelector('.saldo')?.textContent).toContain(': 0,00 ');
  });

  it('pays once: the server\'s message, the button grey until the statement closes itself 1500 ms later', async () => {
    vi.useFakeTimers();
    const { fixture, el, extrato } = mostrar(TICKET);
    amb.store.responder('RealizarPagamento', (acao) => acao.callback({ mensagem: 'Pagamento realizado!' }));
    await extrato.usarMeuSaldo();
    fixture.detectChanges();
    // toBe compares identity: the action carries the very ticket object given as input, not a
    // copy.
    expect(amb.store.doTipo('RealizarPagamento')[0].payload).toBe(TICKET);
    expect(amb.loader.showToast).toHaveBeenCalledWith('Pagamento realizado!');
    expect(el.querySelector('ion-button.pagar')?.classList).toContain('disable');
    // The second tap comes after the answer but before the closing, when disableButton is still
    // set, so the count stays at one.
    await extrato.usarMeuSaldo();
    expect(amb.store.doTipo('RealizarPagamento')).toHaveLength(1);
    // One millisecond short of the delay nothing has closed; the next millisecond fires the timer,
    // which pins the exact 1500.
    vi.advanceTimersByTime(FECHAMENTO_APOS_PAGAMENTO_MS - 1);
    expect(amb.proprio.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
    // The statement closes through its own handle; a dismiss on the shared controller could hit
    // another modal on top.
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
  });

  it('a refusal in the message still closes; going back first leaves no timer to close anything', async () => {
    vi.useFakeTimers();
    const { extrato } = mostrar(TICKET);
    amb.store.responder('RealizarPagamento', (acao) => acao.callback({ mensagem: 'Saldo insuficiente.' }));
    await extrato.usarMeuSaldo();
    // The payment has already scheduled the closing, so this manual dismiss has to cancel it.
    await extrato.dismiss();
    vi.advanceTimersByTime(FECHAMENTO_APOS_PAGAMENTO_MS);
    // One call is the manual one; a timer left running would have made it two.
    expect(amb.proprio.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed payment keeps the button disabled and the statement open', async () => {
    vi.useFakeTimers();
    const { extrato } = mostrar(TICKET);
    // The reply never calls the callback, which stands for a request that failed.
    amb.store.responder('RealizarPagamento', () => undefined);
    await extrato.usarMeuSaldo();
    vi.advanceTimersByTime(FECHAMENTO_APOS_PAGAMENTO_MS);
    expect(extrato.disableButton).toBe(true);
    expect(amb.proprio.dismiss).not.toHaveBeenCalled();
  });

  it('a ticket without its number pays nothing', async () => {
    const { extrato } = mostrar({ ...TICKET, ticket: '' });
    await extrato.usarMeuSaldo();
    // The guard returns before the button is disabled or the action is built, so only the balance
    // request of the opening was dispatched.
    expect(amb.store.doTipo('RealizarPagamento')).toEqual([]);
    expect(extrato.disableButton).toBe(false);
  });
});
