/*
 * Loads the sale named in the address, takes a rating for it and leads home once the rating is
 * sent. The query keys start each load, and so does a later return to the page; a running number
 * ties an answer to its load, so late ones are ignored. The loaded record doubles as the
 * permission to send: without it avaliar does nothing. After a send the page refreshes the
 * activities, clears itself and navigates, and only then asks for the station's codes if the
 * address named one.
 */
import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { AvaliacaoPendente } from '../../../../../models/posto.model';
import { LoaderUtilsService } from '../../../../../providers/common/loader-utils.service';
import { TelasDoShellService } from '../../../../../shared/telas/telas-do-shell';
import { GetAtividades } from '../../../../../store/actions/home.actions';
import { ListarAtividades } from '../../../../../store/actions/perfil.actions';
import { ConsultaAvalicaoPendente } from '../../../../../store/actions/posto.actions';
import { avisarFalha } from '../../../../../store/convencoes';
import { GrupoEmpresaState } from '../../../../../store/states/grupo-empresa.state';
import { AvaliacaoEmCurso, FALHA_CONSULTA } from '../home/avaliacao-atendimento-modal/escala-avaliacao/avaliacao-em-curso';
import { emReais } from '../home/detalhes-venda-modal/detalhes-venda.regras';
import { entradasDoDisplay, pedirCodigos } from '../postos/detalhe-posto-modal/pedir-codigos';
import { descontoDaVenda, totalAbastecido } from './avaliacao-atendimento-push.regras';

/** The rating of one sale on its own address, "/main/avaliacao?uuidVenda=…&uuidPosto=…". */
@Component({
  selector: 'app-avaliacao-atendimento-push',
  templateUrl: 'avaliacao-atendimento-push.page.html',
  styleUrls: ['avaliacao-atendimento-push.page.scss'],
  standalone: false,
})
export class AvaliacaoAtendimentoPush implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderUtilsService);
  private readonly telas = inject(TelasDoShellService);
  private readonly zone = inject(NgZone);
  private readonly inscricoes = new Subscription();
  /** Only the answer to the latest load is shown. */
  private geracao = 0;
  /**
   * On a fresh page ngOnInit has already loaded when Ionic first calls ionViewWillEnter. Without
   * this flag the same sale would be asked twice in a row.
   */
  private jaEntrou = false;

  uuidVenda?: string | null;
  uuidPosto?: string | null;
  avaliacaoData?: AvaliacaoPendente | null;
  avaliacao = new AvaliacaoEmCurso();

  readonly emReais = emReais;

  /**
   * Angular calls this setter when the field appears and again with undefined when it goes, hence
   * the check. The timeout moves the focus out of the running change detection pass.
   */
  @ViewChild('comentario') set comentario(campo: ElementRef<HTMLInputElement> | undefined) {
    if (campo) {
      setTimeout(() => campo.nativeElement.focus());
    }
  }

  get numerica(): boolean {
    return !!this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)?.possuiAvaliacaoNumerica;
  }

  get totalAbastecido(): number {
    return totalAbastecido(this.avaliacaoData);
  }

  get desconto(): number {
    return descontoDaVenda(this.avaliacaoData);
  }

  ngOnInit(): void {
    this.inscricoes.add(this.route.queryParamMap.subscribe(() => this.carregar()));
  }

  /** A page kept by the tab outlet and shown again loads its sale again; the first entry was loaded by the keys. */
  ionViewWillEnter(): void {
    if (this.jaEntrou) {
      this.carregar();
    }
    this.jaEntrou = true;
  }

  ngOnDestroy(): void {
    this.inscricoes.unsubscribe();
  }

  carregar(): void {
    const consulta = this.route.snapshot.queryParamMap;
    this.uuidVenda = consulta.get('uuidVenda');
    this.uuidPosto = consulta.get('uuidPosto');
    // Counted before the check for a missing uuidVenda, so moving to an address without a sale
    // also outdates a pending answer. With v-1 as load 1 and v-2 as load 2, the answer holding 1
    // finds 2 and stops.
    const geracao = ++this.geracao;
    if (!this.uuidVenda) {
      this.avaliacaoData = undefined;
      return;
    }
    void this.loader.showLoader();
    // Both callbacks run inside the zone, so the fields they set reach the view whichever zone the
    // store calls them from.
    this.store.dispatch(
      new ConsultaAvalicaoPendente(this.uuidVenda, (resposta) =>
        this.zone.run(() => {
          // Comes before the check of the load number, because an outdated load has called
          // showLoader too.
          this.loader.hideLoader();
          if (geracao !== this.geracao) {
            return;
          }
          if (resposta) {
            this.avaliacaoData = resposta;
          } else {
            void this.loader.showToast('avaliacaoJaRealizada');
          }
        }),
        // A sale that could not be loaded leaves the form empty, after one message; the close icon leaves.
        (erro) =>
          this.zone.run(() => {
            this.loader.hideLoader();
            if (geracao !== this.geracao) {
              return;
            }
            this.avaliacaoData = undefined;
            avisarFalha(this.loader, erro, FALHA_CONSULTA);
          }),
      ),
    );
  }

  async avaliar(): Promise<void> {
    if (!this.avaliacaoData) {
      return;
    }
    const resposta = await this.avaliacao.enviar(this.store, this.loader, this.avaliacaoData);
    // Null means the rating was not accepted: the record, score and comment stay for another try.
    // Any other answer counts as sent.
    if (resposta === null) {
      return;
    }
    this.store.dispatch([new GetAtividades(() => undefined), new ListarAtividades(() => undefined)]);
    const uuidPosto = this.uuidPosto;
    this.sair();
    this.loader.hideLoader();
    if (uuidPosto) {
      await this.abrirCodigos(uuidPosto);
    }
  }

  dismiss(): void {
    this.sair();
  }

  /** The code display opens only over codes asked for this very station. */
  private async abrirCodigos(uuidPosto: string): Promise<void> {
    // A station that gives no codes ends here, with the user already sent home.
    const codigos = await pedirCodigos(this.store, this.loader, { uuid: uuidPosto, utilizarSaldoDoCashback: false, uuidVeiculoFrota: null, km: 0 });
    if (codigos) {
      await this.telas.abrir('GeradorCodigoPromocionalModalPage', { componentProps: entradasDoDisplay(uuidPosto, codigos) });
    }
  }

  /**
   * Clearing matters because the tab outlet may keep this instance: the next sale must not start
   * with the old score or comment. Replacing the address keeps the back button from returning to a
   * rating already left.
   */
  private sair(): void {
    this.avaliacaoData = undefined;
    this.avaliacao = new AvaliacaoEmCurso();
    void this.router.navigate(['/main/home'], { replaceUrl: true });
  }
}
