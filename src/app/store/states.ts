import { AuthState } from './states/auth.state';
import { CadastrarState } from './states/cadastrar.state';
import { HomeState } from './states/home.state';
import { NotificacaoState } from './states/notificacao.state';
import { PontuacaoState } from './states/pontuacao.state';
import { PostoState } from './states/posto.state';
import { ProdutoState } from './states/produto.state';
import { PerfilState } from './states/perfil.state';
import { GrupoEmpresaState } from './states/grupo-empresa.state';
import { GameState } from './states/game.state';
import { EstacionamentoState } from './states/estacionamento.state';
import { AutomacaoState } from './states/automacao.state';

/** The registered state classes, in the order the store registers them. */
export const STATES = [
  AuthState,
  CadastrarState,
  HomeState,
  NotificacaoState,
  PontuacaoState,
  PostoState,
  ProdutoState,
  PerfilState,
  GrupoEmpresaState,
  GameState,
  EstacionamentoState,
  AutomacaoState,
];
