/*
 * Feeds two rows to the shared REST harness, which sends each request and compares its method,
 * address and overlay calls.
 */
import { testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { AutomacaoService } from './automacao.service';

testarCliente(AutomacaoService, [
  {
    nome: 'bathroom automations',
    chamar: (s) => s.listarProdutoAutomacaoBanheiro(),
    metodo: 'GET',
    url: '/automacao-banheiro/listar-automacoes',
    mostra: true,
    oculta: 1,
  },
  {
    nome: 'access code: company, user and integration each one segment',
    // Joined raw, the slash in 'int/1' would open another segment; the url expects int%2F1.
    chamar: (s) => s.gerarCodigoAutomacaoBanheiro({ uuid: 'int/1', uuidEmpresa: 'emp 2' }, UUID_TESTE),
    metodo: 'GET',
    url: `/automacao-banheiro/gerar-codigo/empresa/emp%202/usuario/${encodeURIComponent(UUID_TESTE)}/integracao/int%2F1`,
  },
]);
