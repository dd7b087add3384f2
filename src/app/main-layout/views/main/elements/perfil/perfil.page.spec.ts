/*
 * Exercises the profile page without its template: each test builds the class in an injection
 * context and calls the lifecycle hooks itself. The fake store stands at both ends, since
 * `definir` feeds the values the page selects, `responder` scripts how an action ends, and the
 * dispatched actions are read back for the checks. The photo tests also depend on the session user
 * stored before the page is built.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController, Platform } from '@ionic/angular/standalone';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { AuthState } from '../../../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { PontuacaoState } from '../../../../../store/states/pontuacao.state';
import { CONSTANTES, STORAGE_KEY } from '../../../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../../../../pages/login/telas.testing';
import { FonteDeImagem } from '../../../../../services/aparelho/fonte-de-imagem';
import { PerfilPage } from './perfil.page';

describe('PerfilPage', () => {
  let amb: Ambiente;
  let page: PerfilPage;
  const fonte = { escolher: vi.fn() };

  beforeEach(async () => {
    amb = ambienteDeTela();
    // The mock is shared by the whole suite, so an answer or a call left by one test would show up
    // in the next.
    fonte.escolher.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...amb.providers,
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: FonteDeImagem, useValue: fonte },
        { provide: TelasDoShellService, useValue: { abrir: vi.fn() } },
      ],
    });
    // A photo save reads its uuid from this stored user, not from the store's user data.
    await amb.storage.setNativeStorage(STORAGE_KEY.CURRENT_SESSION, { uuid: 'u1' });
    page = TestBed.runInInjectionContext(() => new PerfilPage());
    page.ngOnInit();
  });

  afterEach(() => page.ngOnDestroy());

  describe('header', () => {
    it('takes the name, keeps the default picture for a user without a photo, and the group when it arrives', () => {
      // The null photo must not overwrite the default picture, and the group stays empty until its
      // own selector emits.
      amb.store.definir(AuthState.userData, { uuid: 'u1', pessoa: { nome: 'Ana' }, urlFoto: null });
      expect(page.profileData).toEqual({ avatar: CONSTANTES.AVATAR, group: '', name: 'Ana' });
      amb.store.definir(PontuacaoState.grupoDesconto, { descricao: 'Ouro' });
      // The second emission for the same user replaces the picture and leaves the group alone, as
      // each subscription writes only its own fields.
      amb.store.definir(AuthState.userData, { uuid: 'u1', pessoa: { nome: 'Ana' }, urlFoto: 'https://f/a.jpg' });
      expect(page.profileData).toEqual({ avatar: 'https://f/a.jpg', group: 'Ouro', name: 'Ana' });
    });

    it.each([
      [{ temRecarga: false, temClubeAssinatura: false, temPixSaque: false }, false],
      [{ temPixSaque: true }, true],
    ])('the wallet row for %j: %s', (rede, carteira) => {
      // One flag that is on is enough, and flags left out count as off.
      amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
      expect(page.temCarteira).toBe(carteira);
    });

    it('asks for the discount group at every entry', () => {
      // Ionic calls this hook by itself in the app; here two calls stand for two entries, and
      // neither may be skipped as already loaded.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      expect(amb.store.doTipo('GetGrupoDesconto')).toHaveLength(2);
    });
  });

  describe('photo', () => {
    it('sends the stored user and the picture, and hands the answer to the session', async () => {
      const resposta = { uuid: 'u1', urlFoto: 'data:image/jpeg;base64,AAA' };
      // What the callback receives is what the page treats as the saved user.
      amb.store.responder('AtualizarFoto', (acao) => acao.callback(resposta));
      // The spy keeps the router from really navigating and records the target.
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await page.atualizarFoto('data:image/jpeg;base64,AAA');
      expect(amb.store.doTipo('AtualizarFoto').map((a) => a.payload)).toEqual([{ uuid: 'u1', urlFoto: 'data:image/jpeg;base64,AAA' }]);
      expect(amb.store.doTipo('UpdateUserData').map((a) => a.payload)).toEqual([resposta]);
      expect(navegar).toHaveBeenCalledWith('/main/home');
    });

    it('a refused photo puts the previous picture back', async () => {
      amb.store.definir(AuthState.userData, { uuid: 'u1', urlFoto: 'https://f/velha.jpg' });
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      // No answer is scripted for AtualizarFoto here, so no user comes back and the page takes its
      // refusal path.
      await page.atualizarFoto('data:image/jpeg;base64,NOVA');
      expect(page.profileData.avatar).toBe('https://f/velha.jpg');
      expect(amb.store.doTipo('UpdateUserData')).toEqual([]);
      expect(navegar).not.toHaveBeenCalled();
    });

    it('a second pick while the first is saved waits for it', async () => {
      let terminar: () => void = () => undefined;
      // Each dispatch stores its own resolver in terminar, so the variable belongs to the save
      // that was sent last.
      amb.store.responder('AtualizarFoto', () => new Promise<void>((resolve) => (terminar = resolve)));
      // Not awaited, because it cannot finish before terminar is called further down.
      void page.atualizarFoto('data:image/jpeg;base64,A');
      const segunda = page.atualizarFoto('data:image/jpeg;base64,B');
      await assentar();
      // Picture B is queued but not sent while A is still pending.
      expect(amb.store.doTipo('AtualizarFoto')).toHaveLength(1);
      terminar();
      await assentar();
      expect(amb.store.doTipo('AtualizarFoto').map((a) => a.payload.urlFoto)).toEqual(['data:image/jpeg;base64,A', 'data:image/jpeg;base64,B']);
      // By now terminar ends the save of B; without this call the await below would never return.
      terminar();
      await segunda;
    });

    it('a cancelled pick changes nothing', async () => {
      fonte.escolher.mockResolvedValue(null);
      await page.abrirGaleria();
      expect(fonte.escolher).toHaveBeenCalledWith('galeria');
      // With no picture chosen the flow stops before the save queue, so neither an upload nor a
      // preview happens.
      expect(amb.store.despachadas).toEqual([]);
      expect(page.profileData.avatar).toBe(CONSTANTES.AVATAR);
    });
  });

  it('logs out, then opens the login in place of the history', async () => {
    // logout returns nothing to await, so the test has to let the pending work settle before it
    // checks the navigation.
    page.logout();
    await assentar();
    expect(amb.store.tipos()).toEqual(['Logout']);
    expect(amb.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });
});
