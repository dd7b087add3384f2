import { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { PushClientDoAparelho } from './push';

export interface ChamadaNativa {
  acao: string;
  args: unknown[];
  sucesso: (valor?: unknown) => void;
  falha: (erro?: unknown) => void;
}

/**
 * A stand-in of the native side of the push service's plugin: it records every call through
 * the Cordova bridge, answers the actions given an answer and fires a listener's events.
 */
export class LadoNativoDoPush {
  readonly chamadas: ChamadaNativa[] = [];
  private readonly respostas = new Map<string, { ok: boolean; valor: unknown }>();

  constructor() {
    (window as unknown as { cordova?: unknown }).cordova = {
      exec: (sucesso: ChamadaNativa['sucesso'], falha: ChamadaNativa['falha'], _servico: string, acao: string, args: unknown[] = []) => {
        this.chamadas.push({ acao, args, sucesso, falha });
        const resposta = this.respostas.get(acao);
        if (resposta) {
          (resposta.ok ? sucesso : falha)(resposta.valor);
        }
      },
    };
  }

  responder(acao: string, valor: unknown): this {
    this.respostas.set(acao, { ok: true, valor });
    return this;
  }

  recusar(acao: string, erro: unknown): this {
    this.respostas.set(acao, { ok: false, valor: erro });
    return this;
  }

  acoes(): string[] {
    return this.chamadas.map((c) => c.acao);
  }

  /** Fires an event through the success callback the listener's registration left. */
  disparar(acao: string, evento: unknown): void {
    const registro = this.chamadas.filter((c) => c.acao === acao).at(-1);
    if (!registro) {
      throw new Error(`no listener registered with "${acao}"`);
    }
    registro.sucesso(evento);
  }

  desmontar(): void {
    delete (window as unknown as { cordova?: unknown }).cordova;
  }
}

/** A fresh instance of the real plugin: the module's own one keeps its listeners from test to test. */
export const pluginNovo = async (): Promise<OneSignalPlugin> => new OneSignalPlugin();

/** The phone's push client over a fresh plugin. */
export function pushClientComPlugin(): PushClientDoAparelho {
  return new PushClientDoAparelho(pluginNovo);
}
