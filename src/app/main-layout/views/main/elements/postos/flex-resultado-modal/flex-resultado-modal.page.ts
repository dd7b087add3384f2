/*
 * Turns the ethanol-to-gasoline percentage it is given into the name of the better fuel and a
 * translated sentence. Both are worked out once, when the page initialises, so the percentage must
 * be set before then.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslateConfigService } from '../../../../../../providers/common/translate-config.service';
import { fecharProprioModal } from '../../../../../../shared/telas/proprio-modal';
import { CombustivelFlex, combustivelQueCompensa } from './flex.regras';

/** Which fuel pays off at the station for a flex-fuel car, from the ratio the server works out. */
@Component({
  selector: 'app-flex-resultado-modal',
  templateUrl: 'flex-resultado-modal.page.html',
  styleUrls: ['flex-resultado-modal.page.scss'],
  standalone: false,
})
export class FlexResultadoModalPage implements OnInit {
  private readonly fechar = fecharProprioModal();
  private readonly translate = inject(TranslateConfigService);

  @Input() porcentagemEtanolGasolina = 0;

  type: CombustivelFlex | '' = '';
  result = '';

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // A null input counts as 0, which falls below the limit and gives ETANOL. With 72.5 the type
    // is GASOLINA and the sentence starts with "72.5%".
    const porcentagem = Number(this.porcentagemEtanolGasolina ?? 0);
    this.type = combustivelQueCompensa(porcentagem);
    this.result = `${porcentagem}% ${this.translate.getText('valorEtanorRelPreco')}`;
  }

  dismiss(resultado?: unknown): Promise<boolean> {
    return this.fechar(resultado);
  }
}
