/*
 * Renders the real module template with a faked station service and a fixed position, then checks
 * what reaches the DOM under two group configurations. Both tests go through mostrar, which stores
 * the configuration, creates the component, lets the opening work settle and only then answers the
 * pending request with two stations. A second detectChanges draws that answer before the element
 * is returned.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { GeolocationUtilsService } from '../../../../../../services/aparelho/geolocation-utils.service';
import { GrupoEmpresaState } from '../../../../../../store/states/grupo-empresa.state';
import { ambienteDeTela, assentar } from '../../../../../pages/login/telas.testing';
import { elementoDaTela } from '../postos.testing';
import { alertasFalsos, postoServiceFalso, provedoresDasListas, telasFalsas } from '../postos-listas.testing';
import { PesquisaComparativaPostoModalPage } from './pesquisa-comparativa-posto-modal.page';
import { PesquisaComparativaPostoModalPageModule } from './pesquisa-comparativa-posto-modal.module';

const POSICAO = { latitude: -22.9, longitude: -47.06 };

describe('PesquisaComparativaPostoModalPage on screen', () => {
  async function mostrar(rede: Record<string, unknown>) {
    const amb = ambienteDeTela();
    const servico = postoServiceFalso();
    // restoreAllMocks in afterEach undoes this spy, so the fixed position does not leak into other
    // tests.
    vi.spyOn(GeolocationUtilsService, 'getCoords').mockResolvedValue(POSICAO);
    amb.store.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, rede);
    TestBed.configureTestingModule({
      imports: [PesquisaComparativaPostoModalPageModule],
      providers: [...amb.providers, ...provedoresDasListas(servico, alertasFalsos(), telasFalsas()), elementoDaTela(), provideIonicAngular(), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(PesquisaComparativaPostoModalPage);
    fixture.detectChanges();
    // The request has to be waiting before responder can answer it, so the work that follows the
    // position lookup is allowed to settle first.
    await assentar();
    // One degree of latitude is about 111.19 km, so with equal longitudes 2 / 111.19 puts the
    // first station 2 km away and 8 / 111.19 puts the second 8 km away.
    servico.responder('listarPostosComparativaFilter', [
      { uuid: 'perto', descricao: 'Perto', aberto: true, latitude: POSICAO.latitude + 2 / 111.19, longitude: POSICAO.longitude, produtos: [{ descricao: 'Etanol', valor: 4.187 }, { descricao: 'Diesel' }] },
      { uuid: 'longe', descricao: 'Longe', latitude: POSICAO.latitude + 8 / 111.19, longitude: POSICAO.longitude, produtos: [{ descricao: 'Etanol', valor: 4.1 }] },
    ]);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.restoreAllMocks());

  it('with pump prices: the fuel select, each fuel with two decimals, and only the rows inside the radius', async () => {
    const tela = await mostrar({ exibirColunaBomba: true, distanciaVisualizacaoPosto: 5 });
    expect(tela.querySelector('#filter-produto')).not.toBeNull();
    const linhas = tela.querySelectorAll('[data-testid="posto-comparativo"]');
    // With a radius of 5, the station at 2 km stays and the one at 8 km is left out.
    expect(linhas).toHaveLength(1);
    expect(linhas[0].querySelector('[data-testid="distancia"]')!.textContent!.trim()).toBe('2 km');
    // The price 4.187 is rounded to 4.19, while a fuel without a price keeps its name beside an
    // empty text.
    expect([...linhas[0].querySelectorAll('.preco')].map((p) => [...p.querySelectorAll('span')].map((s) => s.textContent!.trim()))).toEqual([
      ['Etanol', '4.19'],
      ['Diesel', ''],
    ]);
  });

  it('without pump prices: no selects, no clear-all and no prices', async () => {
    const tela = await mostrar({ exibirColunaBomba: false });
    expect(tela.querySelector('ion-select')).toBeNull();
    expect(tela.querySelector('[data-testid="limpar-filtros"]')).toBeNull();
    // This configuration sets no radius, so the station at 8 km is listed too.
    expect(tela.querySelectorAll('[data-testid="posto-comparativo"]')).toHaveLength(2);
    expect(tela.querySelector('[data-testid="precos"]')).toBeNull();
  });
});
