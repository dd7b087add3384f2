/*
 * Checks the pure rules behind the resource search: building the texts, ordering and joining,
 * filtering, and writing a distance. A small dictionary stands in for the translation service, and
 * the same Portuguese resources, built once, serve the order and filter tests. That sharing works
 * because joining sorts a copy and leaves its input untouched.
 */
import { Posto } from '../../../models/posto.model';
import { eRecurso, filtrarEntradas, formataDistancia, juntarRecursosEPostos, montarRecursos } from './busca-recurso.regras';

/**
 * Perfil and WhatsApp are absent because their texts are fixed in the table; these fourteen and
 * those two make the sixteen.
 */
const PT: Record<string, string> = {
  abastecer: 'Abastecer',
  resgatar: 'Resgatar',
  localizarPosto: 'Localizar Posto',
  redesSociais: 'Redes Sociais',
  notificacoes: 'Notificações',
  atividades: 'Atividades',
  meusDados: 'Meus Dados',
  alterarSenha: 'Alterar Senha',
  meusVeiculos: 'Meus Veículos',
  codigoPromocional: 'Código promocional',
  compartilhar: 'Compartilhar',
  termosDeUso: 'Termos de uso',
  ajuda: 'Ajuda',
  sair: 'Sair',
};
/**
 * Only the two texts whose order the English test compares differ from the Portuguese.
 */
const EN: Record<string, string> = { ...PT, meusDados: 'My data', meusVeiculos: 'My Vehicles' };

const posto = (uuid: string, nomeFantasia: string, favorito = false): Posto => ({ uuid, nomeFantasia, favorito });

describe('resource search rules', () => {
  const recursos = montarRecursos((chave) => PT[chave] ?? chave, { nomeRede: 'Rede Horizonte', nomeFeminino: true });

  it('stands the sixteen resources in code-unit order, then the stations with the favourites first', () => {
    const lista = juntarRecursosEPostos(recursos, [posto('1', 'Posto A'), posto('2', 'Posto B'), posto('3', 'Posto C', true)]);
    // "Compartilhar" precedes "Código promocional" because they first differ at the third or
    // second letter by raw code: "o" is 111 and "ó" is 243.
    expect(lista.filter(eRecurso).map((r) => r.text)).toEqual([
      'Abastecer',
      'Ajuda',
      'Alterar Senha',
      'Atividades',
      'Compartilhar',
      'Código promocional',
      'Localizar Posto',
      'Meus Dados',
      'Meus Veículos',
      'Notificações',
      'Perfil',
      'Redes Sociais',
      'Resgatar',
      'Sair',
      'Termos de uso',
      'WhatsApp',
    ]);
    // Station 3 is the favourite. Stations 1 and 2 compare as equal, and the stable sort keeps
    // them in the order given.
    expect(lista.slice(16).map((p) => (p as Posto).uuid)).toEqual(['3', '1', '2']);
  });

  it('puts "My Vehicles" before "My data" in English', () => {
    const textos = juntarRecursosEPostos(montarRecursos((c) => EN[c] ?? c, {}), [])
      .filter(eRecurso)
      .map((r) => r.text);
    // After the shared "My ", capital "V" is 86 and small "d" is 100, so the vehicles come first.
    expect(textos.indexOf('My Vehicles')).toBeLessThan(textos.indexOf('My data'));
  });

  it.each([
    [true, 'Mapa com todos os postos da Rede Horizonte'],
    [false, 'Mapa com todos os postos do Rede Horizonte'],
  ])('takes the network article (feminine %s)', (nomeFeminino, descricao) => {
    // The translator returns the key itself, since the description does not pass through it.
    const lista = montarRecursos((c) => c, { nomeRede: 'Rede Horizonte', nomeFeminino });
    expect(lista.find((r) => r.id === 'buscarposto')?.description).toBe(descricao);
  });

  // "POSTO" ignores case and matches one resource and two stations. "codigo" misses "Código"
  // because accents are kept, and "região" occurs only in a description, which is not searched.
  // The empty term is contained in every text, so all 19 entries remain.
  it.each([
    ['POSTO', ['Localizar Posto', 'Posto Centro', 'Auto posto'], 3],
    ['codigo', [], 0],
    ['região', [], 0],
    ['', null, 16 + 3],
  ])('the term %j finds %j', (termo, nomes, quantidade) => {
    // The third station has no name, only an address holding "Posto". It is left out for "POSTO"
    // but still counted for the empty term.
    const lista = juntarRecursosEPostos(recursos, [posto('1', 'Posto Centro'), posto('2', 'Auto posto'), { uuid: '3', endereco: 'Rua do Posto' }]);
    const achados = filtrarEntradas(lista, termo);
    expect(achados).toHaveLength(quantidade);
    if (nomes) {
      expect(achados.map((e) => (eRecurso(e) ? e.text : e.nomeFantasia))).toEqual(nomes);
    }
  });

  // 1234.567 is rounded to two places and grouped the Brazilian way; "12 km" loses its suffix
  // before it is read as a number. Zero is a real distance and gets a text, null does not.
  it.each([
    [2.5, '2,50Km'],
    [1234.567, '1.234,57Km'],
    [0, '0,00Km'],
    ['12 km', '12,00Km'],
    [null, ''],
  ])('the distance %j reads %j', (distancia, texto) => {
    expect(formataDistancia(distancia)).toBe(texto);
  });
});
