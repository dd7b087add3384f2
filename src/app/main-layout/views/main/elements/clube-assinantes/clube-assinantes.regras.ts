import { DetalhePlano } from '../../../../../models/clube.model';

/** One line of the user's plan: a label of the tables and the server's text. */
export interface LinhaDoPlano {
  chave: string;
  valor: string;
}

const CAMPOS: readonly [campo: string, chave: string][] = [
  ['situacao', 'clubeSituacao'],
  ['dataAdesao', 'clubeDesde'],
  ['proximaCobranca', 'clubeProximaCobranca'],
];

/** What the has-plan view shows of the answer: its title and the dated lines it carries as text or number. */
export function detalhesDoPlano(plano: DetalhePlano | null | undefined): { titulo: string; linhas: LinhaDoPlano[] } {
  const texto = (valor: unknown) => (typeof valor === 'string' || typeof valor === 'number' ? String(valor).trim() : '');
  const linhas = CAMPOS.map(([campo, chave]) => ({ chave, valor: texto(plano?.[campo]) })).filter((linha) => linha.valor !== '');
  return { titulo: texto(plano?.['titulo']), linhas };
}
