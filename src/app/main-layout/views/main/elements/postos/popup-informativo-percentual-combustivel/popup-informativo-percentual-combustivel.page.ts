/*
 * Turns a station's fuel prices into two translated lines: the percentage and the fuel worth
 * buying. Each change detection pass recalculates both from the current posto through the shared
 * flex rules, so no result is cached between passes.
 */
import { Component, DoCheck, Input, inject } from '@angular/core';
import { Posto } from '../../../../../../models/posto.model';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { combustivelQueCompensa, porcentagemDosPrecos } from '../flex-resultado-modal/flex.regras';

/** The fuel that pays off, worked out from the station's own gasoline and ethanol prices. */
@Component({
  selector: 'app-popup-informativo-percentual-combustivel',
  templateUrl: 'popup-informativo-percentual-combustivel.page.html',
  standalone: false,
})
export class PopupInformativoPercentualCombustivelModalPage implements DoCheck {
  private readonly fechar = fecharProprioModal();
  private readonly translate = inject(TranslateConfigService);

  @Input() posto: Partial<Posto> = {};

  melhorCombustive = '';
  porcentageTexto = '';

  /**
   * ngOnChanges would run only when a different object is bound; this hook also catches prices
   * changed inside the same record.
   */
  ngDoCheck(): void {
    this.calculo();
  }

  /** Runs on every drawing, so the lines follow the record the pop-up holds. */
  calculo(): void {
    const porcentagem = porcentagemDosPrecos(this.posto);
    if (porcentagem === null) {
      // No percentage could be worked out, so both lines are emptied rather than left showing an
      // earlier record's result.
      this.melhorCombustive = '';
      this.porcentageTexto = '';
      return;
    }
    this.porcentageTexto = `${porcentagem} ${this.translate.getText('valorEtanorRelPreco')}`;
    this.melhorCombustive = `${this.translate.getText('melhorAbasterCom')} ${combustivelQueCompensa(porcentagem)}`;
  }

  closeModal(): Promise<boolean> {
    return this.fechar();
  }
}
