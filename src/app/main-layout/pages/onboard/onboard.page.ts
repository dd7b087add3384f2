/*
 * Runs the introduction of four slides: their texts, the slider's position and the ways out of
 * them. The subscription opened in ngOnInit keeps the network's configuration, and each entry to
 * the page builds the default texts and then lays the configured ones over them. The slider's
 * position selects which title and subtitle the getters return. A stored marker, written when the
 * user skips to the login, makes later visits leave at once for home or login.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { ConfiguracaoGrupoEmpresa, SlideIntroducao } from '../../../models/grupo-empresa.model';
import { registrarCarrossel } from '../../../shared/carrossel';
import { StorageService } from '../../../providers/common/storage.service';
import { TranslateConfigService } from '../../../providers/common/translate-config.service';
import { AuthState } from '../../../store/states/auth.state';
import { GrupoEmpresaState } from '../../../store/states/grupo-empresa.state';
import { CHAVE_ONBOARDING } from '../../../utils/constantes';

/**
 * The keys are composed at run time from a field name and a slide number from 1 to 4, so they must
 * keep this pattern.
 */
export interface TextTemplate {
  titulo1: string;
  titulo2: string;
  titulo3: string;
  titulo4: string;
  descricao1: string;
  descricao2: string;
  descricao3: string;
  descricao4: string;
}

type CampoSlide = 'titulo' | 'descricao';

/**
 * Slide orders count from 1, while slideNumber follows the swiper's index and counts from 0.
 */
const SLIDES = [1, 2, 3, 4] as const;

function textosVazios(): TextTemplate {
  return { titulo1: '', titulo2: '', titulo3: '', titulo4: '', descricao1: '', descricao2: '', descricao3: '', descricao4: '' };
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'page-onboard',
  templateUrl: 'onboard.page.html',
  styleUrls: ['onboard.page.scss'],
  standalone: false,
})
export class OnboardPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly translateConfig = inject(TranslateConfigService);

  @ViewChild('slider') sliderRef?: ElementRef<SwiperContainer>;

  slideNumber = 0;
  lastSlide = false;
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  paramatrosTemplateIntroducao: SlideIntroducao[] = [];
  nomeRede?: string;
  textTemplate: TextTemplate = textosVazios();
  semIcone = false;

  private configuracao?: Subscription;

  get textTitle(): string | undefined {
    return this.textoDoSlide('titulo');
  }

  get textSubTitle(): string | undefined {
    return this.textoDoSlide('descricao');
  }

  ngOnInit(): void {
    this.getConfiguracaoEmpresa();
  }

  ngAfterViewInit(): void {
    const slider = this.sliderRef?.nativeElement;
    if (!slider) {
      return;
    }
    // The options are placed on the element before initialize, because Swiper takes them up when
    // it initialises.
    Object.assign(slider, {
      pagination: { clickable: true },
      centeredSlides: true,
    });
    // Follows moves made by swiping or by the pagination, which do not pass through next().
    slider.addEventListener('swiperslidechange', () => this.acompanharSlider());
    void registrarCarrossel().then(() => slider.initialize?.());
  }

  ngOnDestroy(): void {
    this.configuracao?.unsubscribe();
  }

  ionViewWillEnter(): void {
    // The read starts first, but its handlers run only after this method returns, so the texts are
    // ready whatever the marker says. A failed read leaves the slides on show.
    const leitura = this.storage.getNativeStorage(CHAVE_ONBOARDING);
    this.popularTemplate();
    // Must follow popularTemplate, which replaces the whole object and would discard the
    // configured texts.
    this.adicionarTemplates();
    leitura.then(
      (marcador) => {
        // Only the boolean true counts; a text 'true' or a missing marker keeps the slides.
        if (marcador !== true) {
          return;
        }
        const usuario = this.store.selectSnapshot(AuthState.userData);
        // replaceUrl takes the slides' place in the history, so going back does not return to
        // them.
        void this.router.navigateByUrl(usuario?.uuid ? '/main/home' : '/login', { replaceUrl: true });
      },
      () => undefined,
    );
  }

  getConfiguracaoEmpresa(): void {
    this.configuracao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
      // An empty emission keeps the values already received.
      if (!rede) {
        return;
      }
      this.grupoEmpresa = rede;
      if (rede.templateIntroducao) {
        this.paramatrosTemplateIntroducao = rede.templateIntroducao;
      }
      // The article is Portuguese in every language: it belongs to the network's name.
      this.nomeRede = (rede.nomeFeminino ? 'A' : 'O') + ' ' + (rede.nomeRede ?? '');
    });
  }

  popularTemplate(): void {
    const t = (chave: string) => this.translateConfig.getText(chave);
    // With nomeRede 'O Posto Bom' the name stands between the thanks and the rest of the sentence;
    // without a name only the thanks remain.
    const saudacao = this.nomeRede
      ? [t('obrigadoPelaPreferencia'), this.nomeRede, t('criouUmApp'), t('exclusivoParaVoce')].join(' ')
      : t('obrigadoPelaPreferencia');
    this.textTemplate = {
      titulo1: t('bemVindo'),
      titulo2: t('comoUtilizar'),
      titulo3: t('cadastreSeuVeiculo'),
      titulo4: t('comeceUsar'),
      descricao1: saudacao,
      descricao2: t('descricao2'),
      descricao3: t('descricao3'),
      descricao4: '',
    };
  }

  adicionarTemplates(): void {
    for (const ordem of SLIDES) {
      for (const campo of ['titulo', 'descricao'] as const) {
        // An entry that does not carry the field leaves that text alone; an empty one blanks it.
        const entradas = this.paramatrosTemplateIntroducao.filter((e) => e?.ordem === ordem && e[campo] !== undefined);
        if (entradas.length === 0) {
          continue;
        }
        // The first non-empty text wins over blanks: '' followed by 'Um' gives 'Um'. When none has
        // text, the last entry decides, and null becomes ''.
        const preenchida = entradas.find((e) => typeof e[campo] === 'string' && e[campo] !== '');
        this.textTemplate[`${campo}${ordem}` as keyof TextTemplate] = (preenchida ?? entradas[entradas.length - 1])[campo] ?? '';
      }
    }
  }

  next(): void {
    const swiper = this.sliderRef?.nativeElement?.swiper;
    if (!swiper) {
      return;
    }
    swiper.slideNext();
    this.acompanharSlider();
  }

  toLogin(): void {
    // The write is not awaited and its failure is swallowed, so storage trouble cannot hold the
    // user here; the slides would then simply appear again.
    void this.storage.setNativeStorage(CHAVE_ONBOARDING, true).catch(() => undefined);
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  toSingup(): void {
    void this.router.navigateByUrl('/singup');
  }

  private acompanharSlider(): void {
    const swiper = this.sliderRef?.nativeElement?.swiper;
    if (!swiper) {
      return;
    }
    this.slideNumber = swiper.activeIndex;
    this.lastSlide = swiper.isEnd;
  }

  private textoDoSlide(campo: CampoSlide): string | undefined {
    // Outside the indexes 0 to 3 no text exists, and the getters return undefined.
    if (this.slideNumber < 0 || this.slideNumber > 3) {
      return undefined;
    }
    // Index 1 with 'titulo' reads 'titulo2'.
    return this.textTemplate[`${campo}${this.slideNumber + 1}` as keyof TextTemplate];
  }
}
