/*
 * Checks the onboarding page as a plain class, without rendering its template: the tests call its
 * lifecycle hooks by hand over the fakes of ambienteDeTela. The configuration comes from the fake
 * store, the marker from the fake storage and the exits are read from a mocked router. Text fakes
 * return the key itself, so an expected text is either a translation key or a value from the
 * configuration.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthState } from '../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { CHAVE_ONBOARDING } from '../../../utils/constantes';
import { Ambiente, ambienteDeTela, assentar } from '../login/telas.testing';
import { OnboardPage } from './onboard.page';

describe('OnboardPage', () => {
  let amb: Ambiente;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let page: OnboardPage;

  // Sets the configuration before ngOnInit, so that the subscription receives it at once from the
  // fake's BehaviorSubject. Each test must call this, since afterEach destroys the page it
  // creates.
  function criar(rede?: object): void {
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    // The class calls inject() in its field initialisers, which works only inside an injection
    // context; TestBed supplies one without a component fixture.
    page = TestBed.runInInjectionContext(() => new OnboardPage());
    page.ngOnInit();
  }

  beforeEach(() => {
    amb = ambienteDeTela();
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [...amb.providers, { provide: Router, useValue: router }] });
  });

  afterEach(() => page.ngOnDestroy());

  it('greets in the network\'s name on the first slide, with the default texts', () => {
    criar({ uuid: 'r', nomeRede: 'Rede Horizonte', nomeFeminino: true });
    page.ionViewWillEnter();
    expect(page.textTitle).toBe('bemVindo');
    expect(page.textSubTitle).toBe('obrigadoPelaPreferencia A Rede Horizonte criouUmApp exclusivoParaVoce');
    expect(page.textTemplate.descricao4).toBe('');
  });

  it('uses the masculine article "O" in every language when the name is not feminine', () => {
    criar({ uuid: 'r', nomeRede: 'Posto Bom' });
    expect(page.nomeRede).toBe('O Posto Bom');
  });

  // The undefined configuration is ignored by the subscription, nomeRede stays unset and the
  // greeting falls back to its first part alone.
  it('thanks without a sentence broken by a missing name when no configuration has arrived', () => {
    criar();
    page.ionViewWillEnter();
    expect(page.textTemplate.descricao1).toBe('obrigadoPelaPreferencia');
  });

  describe('the configuration\'s slide texts', () => {
    // Each row gives the configured entries and the texts expected after they overlay the
    // defaults. Orders are compared strictly with the numbers 1 to 4, so 5 and the text '1' change
    // nothing.
    it.each<[string, unknown[], Partial<OnboardPage['textTemplate']>]>([
      ['a title for slide 2 only', [{ ordem: 2, titulo: 'Abasteça' }], { titulo2: 'Abasteça', descricao2: 'descricao2', titulo1: 'bemVindo' }],
      ['two titles for slide 1: the first wins', [{ ordem: 1, titulo: 'Um' }, { ordem: 1, titulo: 'Dois' }], { titulo1: 'Um' }],
      ['an empty title for slide 3', [{ ordem: 3, titulo: '' }], { titulo3: '', descricao3: 'descricao3' }],
      ['an entry for slide 5', [{ ordem: 5, titulo: 'Cinco' }], { titulo1: 'bemVindo', titulo4: 'comeceUsar' }],
      ['an order given as text', [{ ordem: '1', titulo: 'Texto' }], { titulo1: 'bemVindo' }],
      ['a text and a title on different entries', [{ ordem: 4, descricao: 'Vamos!' }, { ordem: 4, titulo: 'Já' }], { titulo4: 'Já', descricao4: 'Vamos!' }],
    ])('%s', (_caso, templateIntroducao, esperado) => {
      criar({ uuid: 'r', nomeRede: 'Rede', templateIntroducao });
      page.ionViewWillEnter();
      expect(page.textTemplate).toMatchObject(esperado);
    });

    it('reach the texts only the next time the page is shown', () => {
      criar({ uuid: 'r', nomeRede: 'Rede' });
      page.ionViewWillEnter();
      // The subscription stores the new entries immediately, but the texts are rebuilt only by
      // ionViewWillEnter, hence 'bemVindo' until the second call.
      amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, { uuid: 'r', nomeRede: 'Rede', templateIntroducao: [{ ordem: 1, titulo: 'Novo' }] });
      expect(page.textTitle).toBe('bemVindo');
      page.ionViewWillEnter();
      expect(page.textTitle).toBe('Novo');
    });
  });

  it.each([
    ['the marker and a session user', '/main/home', { uuid: 'u-1' }],
    ['the marker and no session', '/login', undefined],
  ])('with %s leaves for %s in place of the slides', async (_caso, destino, usuario) => {
    criar();
    await amb.storage.setNativeStorage(CHAVE_ONBOARDING, true);
    amb.store.definir(AuthState.userData, usuario);
    page.ionViewWillEnter();
    // The marker is read through a promise, so the redirect happens after ionViewWillEnter has
    // returned.
    await assentar();
    expect(router.navigateByUrl).toHaveBeenCalledWith(destino, { replaceUrl: true });
  });

  it('shows the slides for a marker that is not exactly true', async () => {
    criar();
    await amb.storage.setNativeStorage(CHAVE_ONBOARDING, 'true');
    page.ionViewWillEnter();
    // Waiting matters here too: without it the absence of navigation would pass before the marker
    // had been examined.
    await assentar();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('skipping writes the marker and replaces the slides by the login', async () => {
    criar();
    page.toLogin();
    await assentar();
    expect(amb.storage.nativo.get(CHAVE_ONBOARDING)).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('moves the slider on and follows whether it reached the end', () => {
    criar();
    // The mock changes the swiper object itself, as a real move would, so the page must read the
    // position after slideNext: index 3 and the end, not 2.
    const swiper = { activeIndex: 2, isEnd: false, slideNext: vi.fn(() => Object.assign(swiper, { activeIndex: 3, isEnd: true })) };
    page.sliderRef = { nativeElement: { swiper } } as unknown as OnboardPage['sliderRef'];
    page.next();
    expect([page.slideNumber, page.lastSlide]).toEqual([3, true]);
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
  });
});
