import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, firstValueFrom, of, switchMap, throwError } from 'rxjs';
import { LoginRequest, RecuperacaoSenha } from '../../models/auth.model';
import {
  CadastroCliente,
  CadastroPrimeiroPasso,
  EnderecoCep,
  EnvioPinCode,
  PaisPrefixo,
  ReenvioPinCode,
  RespostaValidacaoCpf,
  UsuarioCadastrado,
  ValidacaoCpf,
  ValidacaoPinCode,
} from '../../models/cadastro.model';
import { ConfiguracaoGrupoEmpresa } from '../../models/grupo-empresa.model';
import { TokenSession } from '../../models/token-session.model';
import { Usuario } from '../../models/usuario.model';
import { Plataforma } from '../../services/aparelho/plataforma';
import { PUSH_CLIENT } from '../../services/aparelho/push';
import { AtualizarIdOneSignal } from '../../store/actions/perfil.actions';
import { STORAGE_KEY } from '../../utils/constantes';
import { LoaderUtilsService } from '../common/loader-utils.service';
import { StorageService } from '../common/storage.service';
import { ConfigService } from './config.service';

export const ERRO_OAUTH_VAZIO = 'Erro ao autenticar oAuth!';

const seg = encodeURIComponent;

/**
 * The account endpoints below "/auth". All are public: the user has no token yet.
 * Each method is one request and hands back the server's answer unchanged.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly storage = inject(StorageService);
  private readonly store = inject(Store);
  private readonly push = inject(PUSH_CLIENT);

  /** The password grant; an empty answer fails, since no token was saved. */
  oAuth(payload: Pick<LoginRequest, 'username' | 'senha'>): Observable<TokenSession> {
    return this.config
      .oAuth({ path: '/oauth/token', data: { username: payload.username, password: payload.senha } })
      .pipe(switchMap((token) => (token ? of(token) : throwError(() => new Error(ERRO_OAUTH_VAZIO)))));
  }

  login(payload: LoginRequest): Observable<Usuario | null> {
    return this.config.post({ path: '/auth/login', data: payload, isAuth: false });
  }

  /** The session user kept on the phone, or nothing. */
  localSession(): Promise<Usuario | null> {
    return this.storage.getNativeStorage<Usuario>(STORAGE_KEY.CURRENT_SESSION);
  }

  validarCadastroPrimeiroPasso(data: CadastroPrimeiroPasso): Observable<unknown> {
    void this.loader.showLoader();
    return this.config.put({ path: '/auth/validar-cadastro-primeiro-passo', data, isAuth: false });
  }

  cadastrar(data: CadastroCliente): Observable<UsuarioCadastrado | null> {
    return this.config.post({ path: '/auth/cadastrar', data, isAuth: false });
  }

  EnviarSMSOuEmailComPinCode(validarPinCode: EnvioPinCode): Observable<unknown> {
    return this.config.put({ path: '/auth/enviar-pin-code', data: validarPinCode, isAuth: false });
  }

  ValidarPinCode(validarPinCode: ValidacaoPinCode): Observable<unknown> {
    return this.config.put({ path: '/auth/validar-pin-code', data: validarPinCode, isAuth: false });
  }

  ReenviarPinCode(dados: ReenvioPinCode): Observable<unknown> {
    return this.config.put({ path: '/auth/reenviar-pin-code', data: dados, isAuth: false });
  }

  ValidarCpf(validarCpf: ValidacaoCpf): Observable<RespostaValidacaoCpf | null> {
    return this.config.put({ path: '/auth/validar-cpf', data: validarCpf, isAuth: false });
  }

  /** Runs at once and never fails toward its caller: a failed look-up yields nothing. */
  async BuscarCep(cep: string): Promise<EnderecoCep | null> {
    // Not awaited: the overlay settles outside Angular's zone, and so would the rest of the look-up.
    void this.loader.showLoader();
    const digitos = String(cep ?? '').replace(/\D/g, '');
    try {
      const endereco = await firstValueFrom(this.config.get<EnderecoCep | null>({ path: '/auth/consulta-cep/' + seg(digitos), isAuth: false }));
      this.loader.hideLoader();
      return endereco;
    } catch (erro) {
      console.error((erro as Error)?.message);
      return null;
    }
  }

  BuscarListaPaisesEPrefixos(): Observable<PaisPrefixo[] | null> {
    return this.config.get({ path: '/auth/consulta-paises-prefixos', isAuth: false });
  }

  ValidarAcessoUsuario(uuidUsuario: string, uuidDispositivo: string): Observable<unknown> {
    return this.config.get({ path: '/auth/validar-acesso-usuario/' + seg(uuidUsuario) + '/' + seg(uuidDispositivo), isAuth: false });
  }

  esqueceuSenha(data: RecuperacaoSenha): Observable<unknown> {
    return this.config.put({ path: '/auth/enviar-pin-esqueci-senha', data, isAuth: false });
  }

  esqueceuSenhaValidaPin(data: RecuperacaoSenha): Observable<unknown> {
    return this.config.put({ path: '/auth/validar-pin-esqueci-senha', data, isAuth: false });
  }

  esqueceuSenhaRedefinir(data: RecuperacaoSenha): Observable<unknown> {
    return this.config.put({ path: '/auth/redefinir-senha', data, isAuth: false });
  }

  /**
   * Tells the server which push player id belongs to `user`: only in the installed app, with
   * the network's two push ids configured, once the push client has answered.
   */
  registrarIdOneSignal(user: Usuario | null | undefined): void {
    if (!Plataforma.isNativa()) {
      return;
    }
    // Read by slice name: the configuration state depends on the session state, which uses this client.
    const rede = this.store.selectSnapshot<ConfiguracaoGrupoEmpresa | undefined>(
      (estado) => estado?.configuracaoGrupoEmpresa?.configuracaoGrupoEmpresa,
    );
    if (!rede?.idOpenSignal || !rede?.senderId) {
      return;
    }
    void this.push
      .estadoDispositivo()
      .then(({ playerId }) => {
        if (!playerId || !user?.uuid) {
          return;
        }
        this.store.dispatch(
          new AtualizarIdOneSignal({
            uuidUsuario: user.uuid,
            playerIdOneSignal: playerId,
            modeloDispositivo: null,
            plataformaDispositivo: null,
            serialDispositivo: null,
            uuidDispositivo: null,
          }),
        );
      })
      .catch(() => undefined);
  }
}
