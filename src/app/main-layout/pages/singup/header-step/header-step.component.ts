/*
 * Works out the progress header of the sign-up: which pictures appear and whether each is done,
 * current or still to come. The pure function passosDoCabecalho holds the rule. The component
 * feeds it the step from its parent and the network's temEndereco setting, which it follows in the
 * store while it is on screen.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import { ConfiguracaoGrupoEmpresa } from '../../../../models/grupo-empresa.model';
import { GrupoEmpresaState } from '../../../../store/states/grupo-empresa.state';

export type EstadoPasso = 'atual' | 'feito' | 'depois';

export interface PassoCabecalho {
  icone: 'pessoa' | 'local' | 'confirmado';
  rotulo: string;
  estado: EstadoPasso;
}

/** The steps and their states for a step number, or nothing when that step has no picture. */
export function passosDoCabecalho(step: number, comEndereco: boolean): PassoCabecalho[] {
  const ordem: PassoCabecalho['icone'][] = comEndereco ? ['pessoa', 'local', 'confirmado'] : ['pessoa', 'confirmado'];
  const rotulos = { pessoa: 'dadosPessoais', local: 'endereco', confirmado: 'confirmacao' };
  // Without the address step, step 3 is the second picture and step 2 has none.
  const semEndereco: Record<number, number> = { 1: 0, 3: 1 };
  // Becomes the index of the current picture. With the address, step 2 gives 1: pessoa is done,
  // local is current and confirmado comes later. Without it, step 3 also gives 1, now the index of
  // confirmado.
  const posicao = comEndereco ? step - 1 : semEndereco[step];
  if (posicao === undefined || posicao < 0 || posicao >= ordem.length || !Number.isInteger(posicao)) {
    return [];
  }
  return ordem.map((icone, i) => ({
    icone,
    rotulo: rotulos[icone],
    estado: i < posicao ? 'feito' : i === posicao ? 'atual' : 'depois',
  }));
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'header-step',
  templateUrl: 'header-step.component.html',
  styleUrls: ['header-step.component.scss'],
  standalone: false,
})
export class HeaderStepComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  @Input() step = 1;

  /**
   * Empty until the store delivers a network, so the header starts out without the address step.
   */
  grupoEmpresa: Partial<ConfiguracaoGrupoEmpresa> = {};
  private configuracao?: Subscription;

  /**
   * Computed on each read, so a new step or network shows without any update call.
   */
  get passos(): PassoCabecalho[] {
    return passosDoCabecalho(this.step, !!this.grupoEmpresa.temEndereco);
  }

  get tresPassos(): boolean {
    return !!this.grupoEmpresa.temEndereco;
  }

  ngOnInit(): void {
    this.configuracao = this.store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((rede) => {
      // An empty value from the store is skipped, keeping the last known network.
      if (rede) {
        this.grupoEmpresa = rede;
      }
    });
  }

  /**
   * The optional call covers a component destroyed before ngOnInit made the subscription.
   */
  ngOnDestroy(): void {
    this.configuracao?.unsubscribe();
  }
}
