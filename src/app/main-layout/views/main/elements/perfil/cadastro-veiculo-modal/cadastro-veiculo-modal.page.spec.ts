/*
 * Drives the vehicle form's class directly, without rendering its template, against the fakes that
 * `ambienteDeTela` supplies. A test puts values into the fake store with `definir`, scripts an
 * action's answer with `responder`, then reads back what the page dispatched, which toast it
 * showed and whether its modal closed. An action left without a script never calls its callback,
 * which is how the tests play a save that does not succeed. Together they follow a date both ways:
 * milliseconds from the store become a day in the form, and the day goes back as text.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { AuthState } from '../../../../../../store/states/auth.state';
import { PerfilState } from '../../../../../../store/states/perfil.state';
import { Ambiente, ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { CadastroVeiculoModalPage } from './cadastro-veiculo-modal.page';

/**
 * Months count from zero here, so this is 10 February 2026 at the runner's local midnight. The
 * fixed millisecond values further down are midnights at UTC-3, so the suite needs a runner in
 * that zone.
 */
const MEIA_NOITE = new Date(2026, 1, 10).getTime();

describe('CadastroVeiculoModalPage', () => {
  let amb: Ambiente;

  beforeEach(() => {
    amb = ambienteDeTela();
    // The field's label goes into the date message: the fake shows what was filled in.
    const traducao = { getText: (chave: string, valores?: Record<string, unknown>) => (valores ? `${chave} ${JSON.stringify(valores)}` : chave) };
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: TranslateConfigService, useValue: traducao }] });
    amb.store.definir(AuthState.userData, { uuid: 'u1' });
  });

  // `uuid` has to be set before `ngOnInit`, which reads it to decide whether to request a vehicle.
  // Left undefined, the page opens as a new vehicle.
  function abrir(uuid?: string): CadastroVeiculoModalPage {
    const page = TestBed.runInInjectionContext(() => new CadastroVeiculoModalPage());
    page.uuid = uuid;
    page.ngOnInit();
    return page;
  }

  // The store still holds A when the page subscribes, so the first value must be turned down by
  // its `uuid`. The unknown `extra` has to survive the conversion, and an empty date stays empty
  // instead of becoming a day.
  it('opened for vehicle B shows blank fields while the store holds vehicle A, then B with its dates as days', () => {
    amb.store.definir(PerfilState.veiculo, { uuid: 'A', placa: 'AAA1111', uuidUsuario: 'u1' });
    const page = abrir('B');
    expect(amb.store.doTipo('ConsultarVeiculo').map((a) => a.uuid)).toEqual(['B']);
    expect(page.vehicle).toMatchObject({ placa: '', uuidUsuario: 'u1' });
    amb.store.definir(PerfilState.veiculo, { uuid: 'B', placa: 'BBB2222', uuidUsuario: 'u1', dataUltimaTrocaOleo: MEIA_NOITE, dataVencimentoSeguro: '', extra: 1 });
    expect(page.vehicle).toMatchObject({ placa: 'BBB2222', dataUltimaTrocaOleo: '10/02/2026', dataVencimentoSeguro: '', extra: 1 });
  });

  it('a new vehicle goes with the plate in capitals and each date as the text of its local midnight, once while the save runs', async () => {
    // A placeholder until the include is dispatched; from then on, calling it runs the success
    // callback and ends the action, in that order.
    let terminar: () => void = () => undefined;
    amb.store.responder('IncluirVeiculo', (acao) => new Promise<void>((fim) => (terminar = () => (acao.callback(), fim()))));
    const page = abrir();
    page.vehicle = { ...page.vehicle, placa: 'abc1d23', dataUltimaTrocaOleo: '10/02/2026' };
    const salvo = page.salvarOuAlterar();
    // The second call comes while the first is still waiting on the fake, so it must return
    // without dispatching.
    void page.salvarOuAlterar();
    await assentar();
    expect(amb.store.doTipo('IncluirVeiculo').map((a) => a.payload)).toEqual([
      expect.objectContaining({ placa: 'ABC1D23', uuidUsuario: 'u1', dataUltimaTrocaOleo: String(MEIA_NOITE), dataUltimaTrocaFiltroAr: '' }),
    ]);
    terminar();
    await salvo;
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
    // No `ConsultarVeiculo` appears because there was no `uuid`; `ListarVeiculos` comes from the
    // page's own `dismiss`.
    expect(amb.store.tipos()).toEqual(['IncluirVeiculo', 'ListarVeiculos']);
  });

  // Both sides are checked: the model's value and the text written back into the event's target.
  // Fifteen ones are cut to thirteen, the most an odometer entry takes.
  it('the year and the odometer entries keep digits only, up to their length, and the field shows what is kept', () => {
    const page = abrir();
    const digitado = (valor: string) => ({ target: { value: valor } }) as unknown as Event;
    const ano = digitado('20ab19');
    const km = digitado('12x34');
    const oleo = digitado('1'.repeat(15));
    page.numeroChange('ano', ano);
    page.numeroChange('kmAtual', km);
    page.numeroChange('kmUltimaTrocaOleo', oleo);
    expect([page.vehicle.ano, page.vehicle.kmAtual, page.vehicle.kmUltimaTrocaOleo]).toEqual(['2019', '1234', '1'.repeat(13)]);
    expect([ano, km, oleo].map((e) => (e.target as HTMLInputElement).value)).toEqual(['2019', '1234', '1'.repeat(13)]);
  });

  // The fields are set directly, going round `numeroChange`, so this exercises the check made at
  // saving: a two-digit year and an odometer with a letter are both refused.
  it.each([
    [{ ano: '20' }, 'msg_anoVeiculoInvalido'],
    [{ kmAtual: '12x34' }, 'msg_quilometragemInvalida'],
  ])('a vehicle with %j is refused with %s before anything is sent, and the form keeps it', async (campos, chave) => {
    const page = abrir();
    page.vehicle = { ...page.vehicle, placa: 'ABC1D23', ...campos };
    await page.salvarOuAlterar();
    expect(amb.loader.showToast).toHaveBeenCalledWith(chave);
    expect(amb.store.despachadas).toEqual([]);
    expect(page.vehicle).toMatchObject(campos);
  });

  describe('a date typed on the keypad', () => {
    // 15 March 2024 at local midnight in São Paulo (UTC-3).
    const QUINZE_DE_MARCO = '1710471600000';

    // Eight bare digits could also pass for a timestamp: 15032024 milliseconds is only some four
    // hours into 1 January 1970. Both spellings must give 15 March 2024.
    it.each([
      ['as the field lays it out', '15/03/2024'],
      ['as bare digits, never milliseconds', '15032024'],
    ])('%s goes as its day and reopens as 15/03/2024', async (_caso, digitado) => {
      // The fake puts the saved record back into the store before reporting success, so the page's
      // subscription converts the dates again and the last expectation sees the reopened form.
      amb.store.responder('AtualizarVeiculo', (acao) => {
        amb.store.definir(PerfilState.veiculo, structuredClone(acao.payload));
        acao.callback();
      });
      const page = abrir('B');
      amb.store.definir(PerfilState.veiculo, { uuid: 'B', placa: 'BBB2222', uuidUsuario: 'u1', dataUltimaTrocaOleo: 1704078000000 });
      page.vehicle.dataVencimentoSeguro = digitado;
      await page.salvarOuAlterar();
      // The oil date was never touched, yet it went from a number to 01/01/2024 and back, and must
      // come out as the same instant, now as text.
      expect(amb.store.doTipo('AtualizarVeiculo').map((a) => [a.payload.dataVencimentoSeguro, a.payload.dataUltimaTrocaOleo])).toEqual([
        [QUINZE_DE_MARCO, '1704078000000'],
      ]);
      expect(page.vehicle).toMatchObject({ dataVencimentoSeguro: '15/03/2024', dataUltimaTrocaOleo: '01/01/2024' });
    });

    // The year's range takes precedence over the day: 31/02/1899 is reported for its year,
    // although February has no such day in any year. Without separators, 31122101 is read as
    // 31/12/2101 and refused for the same reason.
    it.each([
      ['31/02/2024', 'a day the month lacks', 'msg_dataInvalida'],
      ['15/13/2024', 'a thirteenth month', 'msg_dataInvalida'],
      ['15/03', 'a date without its year', 'msg_dataInvalida'],
      ['1503', 'four digits', 'msg_dataInvalida'],
      ['31/12/9999', 'a year past 2100', 'msg_dataForaDosAnos'],
      ['01/01/0100', 'a year before 1900', 'msg_dataForaDosAnos'],
      ['31/02/1899', 'a day the month lacks before 1900', 'msg_dataForaDosAnos'],
      ['31122101', 'eight keypad digits of a year past 2100', 'msg_dataForaDosAnos'],
    ])('%s (%s) is named with its field and nothing is sent; the form keeps it', async (digitado, _caso, chave) => {
      const page = abrir();
      // The air filter date is valid and is converted before the insurance date is refused.
      // Finding it still as 10/02/2026 afterwards shows that the conversion works on a copy of the
      // form.
      page.vehicle = { ...page.vehicle, placa: 'ABC1D23', dataUltimaTrocaFiltroAr: '10/02/2026', dataVencimentoSeguro: digitado };
      await page.salvarOuAlterar();
      expect(amb.loader.showToast).toHaveBeenCalledTimes(1);
      // The fake translation prints the key followed by its values, so this text proves that both
      // the reason and the field's name reached the message.
      expect(amb.loader.showToast).toHaveBeenCalledWith([`${chave} {"campo":"dataVencimentoSeguro"}`]);
      expect(amb.store.despachadas).toEqual([]);
      expect(page.vehicle).toMatchObject({ dataUltimaTrocaFiltroAr: '10/02/2026', dataVencimentoSeguro: digitado });
    });
  });

  // The refusal must not leave the form locked: once the date is blank, which is allowed, the
  // second save is sent. Nothing answers that update, so the form stays open and no toast is taken
  // away.
  it('an existing vehicle is updated; a date that is not one is refused before anything is sent', async () => {
    const page = abrir('B');
    amb.store.definir(PerfilState.veiculo, { uuid: 'B', placa: 'BBB2222', uuidUsuario: 'u1' });
    page.vehicle.dataVencimentoSeguro = '31/02/2026';
    await page.salvarOuAlterar();
    expect(amb.loader.showToast).toHaveBeenCalledWith(['msg_dataInvalida {"campo":"dataVencimentoSeguro"}']);
    expect(amb.store.doTipo('AtualizarVeiculo')).toEqual([]);
    page.vehicle.dataVencimentoSeguro = '';
    await page.salvarOuAlterar();
    expect(amb.store.doTipo('AtualizarVeiculo').map((a) => a.payload.uuid)).toEqual(['B']);
    expect(amb.modais.dismiss).not.toHaveBeenCalled();
    expect(amb.loader.dispensarToast).not.toHaveBeenCalled();
  });

  // Here the callback does run, so the page both clears the toast and closes, once each.
  it('an update that goes through takes the earlier refusal\'s toast away as the form closes', async () => {
    amb.store.responder('AtualizarVeiculo', (acao) => acao.callback());
    const page = abrir('B');
    amb.store.definir(PerfilState.veiculo, { uuid: 'B', placa: 'BBB2222', uuidUsuario: 'u1' });
    await page.salvarOuAlterar();
    expect(amb.loader.dispensarToast).toHaveBeenCalledTimes(1);
    expect(amb.modais.dismiss).toHaveBeenCalledTimes(1);
  });
});
