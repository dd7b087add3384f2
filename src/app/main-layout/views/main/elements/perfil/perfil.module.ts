/*
 * Gathers the profile page, its modals and their shared pieces into one NgModule, with the routes
 * coming from PerfilPageRoutingModule. A declared component's template can use only what this
 * module declares or imports, so an Ionic element new to one of these templates has to be added
 * both to the import statement and to the `imports` array. Loading the module also registers the
 * locale data as a side effect, and the re-exported pages arrive together with the module that
 * declares them.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { LinksDoServidorModule } from '../../../../../directives/links-do-servidor.module';
import { MaskDirectiveModule } from '../../../../../directives/mask-directive.module';
import { TextosDoKitModule } from '../../../../../directives/textos-do-kit.module';
import { SharedModule } from '../../../../../shared/shared.module';
import { AjudaModalPage } from './ajuda-modal/ajuda-modal.page';
import { AlterarSenhaModalPage } from './alterar-senha-modal/alterar-senha-modal.page';
import { CabecalhoPerfilComponent } from './cabecalho-perfil/cabecalho-perfil.component';
import { CadastroVeiculoModalPage } from './cadastro-veiculo-modal/cadastro-veiculo-modal.page';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from './compartilhar-modal/compartilhar-modal.page';
import { ContatoModalPage } from './contato-modal/contato-modal.page';
import { ExcluirContaModal } from './excluir-conta-modal/excluir-conta.modal';
import { FaqDetalheModalPage } from './faq-detalhe-modal/faq-detalhe-modal.page';
import { FaqModalPage } from './faq-modal/faq-modal.page';
import { LinhaPerfilComponent } from './linha-perfil/linha-perfil.component';
import { MeusDadosModalPage } from './meus-dados-modal/meus-dados-modal.page';
import { MeusVeiculosModalPage } from './meus-veiculos-modal/meus-veiculos-modal.page';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';
import { SobreModalPage } from './sobre-modal/sobre-modal.page';

// Other parts of the app open these by name, through loaders that import this file.
export { AjudaModalPage, AlterarSenhaModalPage, CodigoPromocionalModalPage, CompartilharModalPage, MeusDadosModalPage, MeusVeiculosModalPage };

// Runs when the module is loaded, before a template of these pages can format anything. The
// LOCALE_ID provider below only names the locale; the formatting rules come from this
// registration, and Angular's date and number pipes throw when they find no data for the locale in
// use. The id given here and the provider's value must therefore stay in step. With both set to
// pt-BR, the number pipe writes 1234.5 as "1.234,5".
registerLocaleData(localePt, 'pt-BR');

/** The profile tab and the modals it opens; its dates and numbers are Brazilian Portuguese whatever the phone's language. */
@NgModule({
  declarations: [
    PerfilPage,
    CabecalhoPerfilComponent,
    LinhaPerfilComponent,
    MeusDadosModalPage,
    CodigoPromocionalModalPage,
    MeusVeiculosModalPage,
    CadastroVeiculoModalPage,
    AlterarSenhaModalPage,
    ExcluirContaModal,
    AjudaModalPage,
    FaqModalPage,
    FaqDetalheModalPage,
    ContatoModalPage,
    SobreModalPage,
    CompartilharModalPage,
  ],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    SharedModule,
    LinksDoServidorModule,
    MaskDirectiveModule,
    TextosDoKitModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    PerfilPageRoutingModule,
  ],
  providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }],
})
export class PerfilModule {}
