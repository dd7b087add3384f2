import { Posto } from '../../../models/posto.model';

export interface Recurso {
  id: string;
  recurso: true;
  text: string;
  description: string;
}

export type EntradaBusca = Recurso | Posto;

/** id, fixed text or translation key, description, and whether the description names the network. */
const TABELA: readonly [string, { fixo: string } | { chave: string }, string, boolean?][] = [
  ['perfil', { fixo: 'Perfil' }, 'Informações cadastrais do usuário e demais acessos.'],
  ['abastecer', { chave: 'abastecer' }, 'Lista de postos da região.'],
  ['resgatar', { chave: 'resgatar' }, 'Resgatar saldo e trocar por produtos.'],
  ['buscarposto', { chave: 'localizarPosto' }, 'Mapa com todos os postos', true],
  ['social', { chave: 'redesSociais' }, 'Rede Sociais', true],
  ['zapqx', { fixo: 'WhatsApp' }, 'Contato direto', true],
  ['notificacoes', { chave: 'notificacoes' }, 'Notificações recebidas.'],
  ['atividades', { chave: 'atividades' }, 'Lista com atividades recentes do usuário.'],
  ['dadosusuario', { chave: 'meusDados' }, 'Informações cadastrais do usuário.'],
  ['alterarsenha', { chave: 'alterarSenha' }, 'Formulário para alteração de senha.'],
  ['veiculos', { chave: 'meusVeiculos' }, 'Lista de veículos cadastrados.'],
  ['codigopromocional', { chave: 'codigoPromocional' }, 'Aplicar código promocional.'],
  ['compartilhar', { chave: 'compartilhar' }, 'Compartilhar aplicativo com amigos.'],
  ['termosdeuso', { chave: 'termosDeUso' }, 'Ler termos de uso do aplicativo.'],
  ['sobre', { chave: 'ajuda' }, 'Informações sobre ajuda'],
  ['sair', { chave: 'sair' }, 'Sair do aplicativo.'],
];

export interface Rede {
  nomeRede?: string | null;
  nomeFeminino?: boolean | null;
}

/** The sixteen resources, their texts in the language of the moment. */
export function montarRecursos(traduzir: (chave: string) => string, rede: Rede | null | undefined): Recurso[] {
  const artigo = rede?.nomeFeminino ? 'da' : 'do';
  return TABELA.map(([id, texto, descricao, comRede]) => ({
    id,
    recurso: true,
    text: 'fixo' in texto ? texto.fixo : traduzir(texto.chave),
    description: comRede ? `${descricao} ${artigo} ${rede?.nomeRede ?? ''}` : descricao,
  }));
}

/** By UTF-16 code units: capitals before small letters, accented letters after all others. */
function porCodigo(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The resources by text, then the stations, favourites first, each group in its own order. */
export function juntarRecursosEPostos(recursos: readonly Recurso[], postos: readonly Posto[]): EntradaBusca[] {
  const ordenados = [...recursos].sort((a, b) => porCodigo(a.text ?? '', b.text ?? ''));
  const estacoes = [...postos].sort((a, b) => Number(!!b?.favorito) - Number(!!a?.favorito));
  return [...ordenados, ...estacoes];
}

export function eRecurso(entrada: EntradaBusca): entrada is Recurso {
  return (entrada as Recurso).recurso === true;
}

/** The entries whose text (a resource) or name (a station) holds the term, both in lower case. */
export function filtrarEntradas(entradas: readonly EntradaBusca[], termo: string | null | undefined): EntradaBusca[] {
  const procurado = (termo ?? '').toLowerCase();
  return entradas.filter((entrada) => {
    const texto = (eRecurso(entrada) ? entrada.text : entrada.nomeFantasia) ?? '';
    return texto.toLowerCase().includes(procurado);
  });
}

const KM = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "2,50Km" in every language; no number, no text. */
export function formataDistancia(distancia: number | string | null | undefined): string {
  if (distancia === null || distancia === undefined || distancia === '') {
    return '';
  }
  const numero = typeof distancia === 'number' ? distancia : Number(String(distancia).replace(/\s*km$/i, '').replace(',', '.'));
  return Number.isFinite(numero) ? KM.format(numero) + 'Km' : '';
}
