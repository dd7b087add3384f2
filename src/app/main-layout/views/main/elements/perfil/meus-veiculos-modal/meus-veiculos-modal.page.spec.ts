/*
 * Runs the vehicles modal as a plain object against a fake store and a fake alert, so nothing is
 * rendered and the lifecycle hooks are called by hand. The fake alert keeps the buttons it was
 * given, which lets a test press "excluir" itself.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { MeusVeiculosModalPage } from './meus-veiculos-modal.page';

describe('MeusVeiculosModalPage', () => {
  let amb: Ambiente;
  let page: MeusVeiculosModalPage;
  let botoes: { text: string; handler?: () => void }[] = [];

  beforeEach(() => {
    amb = ambienteDeTela();
    const alertas = { create: vi.fn(async (opcoes: { buttons: typeof botoes }) => ((botoes = opcoes.buttons), { present: vi.fn() })) };
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: AlertController, useValue: alertas }] });
    // The page's fields call inject(), which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new MeusVeiculosModalPage());
    page.ngOnInit();
  });

  afterEach(() => page.ngOnDestroy());

  it('lists at creation and shows every list the store holds, an empty one too', () => {
    expect(amb.store.tipos()).toEqual(['ListarVeiculos']);
    amb.store.definir(PerfilState.veiculos, [{ uuid: 'A', placa: 'AAA1111', uuidUsuario: 'u' }]);
    expect(page.veiculos).toHaveLength(1);
    // An empty array is truthy, so it passes the page's guard and clears the list.
    amb.store.definir(PerfilState.veiculos, []);
    expect(page.veiculos).toEqual([]);
  });

  it('"Excluir" stays on the pill, asks first, deletes once however often it is confirmed, and then lists again', async () => {
    const evento = { stopPropagation: vi.fn() } as unknown as Event;
    let terminar: () => void = () => undefined;
    // The deletion stays pending until terminar runs, which first calls the action's callback and
    // then resolves; both presses of the button fall inside that wait.
    amb.store.responder('ExcluirVeiculo', (acao) => new Promise<void>((fim) => (terminar = () => (acao.callback(true), fim()))));
    await page.exluirVeiculo({ uuid: 'A', placa: 'AAA1111', uuidUsuario: 'u' }, evento);
    expect(evento.stopPropagation).toHaveBeenCalledTimes(1);
    // The alert is up but unanswered at this point, so nothing may have been sent.
    expect(amb.store.doTipo('ExcluirVeiculo')).toEqual([]);
    const excluir = botoes.find((b) => b.text === 'excluir')!;
    excluir.handler!();
    excluir.handler!();
    // Only the uuid travels, and the second press added no action.
    expect(amb.store.doTipo('ExcluirVeiculo').map((a) => a.uuid)).toEqual([{ uuid: 'A' }]);
    terminar();
    await assentar();
    expect(amb.store.tipos()).toEqual(['ListarVeiculos', 'ExcluirVeiculo', 'ListarVeiculos']);
  });
});
