/*
 * Runs the fleet client's five reads and its odometer update through the shared harness. No row
 * sets `mostra`, so showLoader must stay uncalled, yet the reads expect one hide on the answer.
 */
import { testarCliente, UUID_TESTE } from '../cliente-rest.testing';
import { FrotaService } from './frota.service';

const U = encodeURIComponent(UUID_TESTE);

testarCliente(FrotaService, [
  { nome: 'fleets', chamar: (s) => s.listarFrotas(UUID_TESTE), metodo: 'GET', url: `/frota/listar-frotas/${U}`, oculta: 1 },
  {
    nome: 'vehicles of a fleet',
    // The fleet id has a slash, so the url must end in f%2F1.
    chamar: (s) => s.listarVeiculosFrota(UUID_TESTE, 'f/1'),
    metodo: 'GET',
    url: `/frota/listar-veiculos/${U}/f%2F1`,
    oculta: 1,
  },
  {
    nome: 'statement summary',
    chamar: (s) => s.listarResumosRelatorio(UUID_TESTE, 'f1'),
    metodo: 'GET',
    url: `/frota/listar-resumo/${U}/f1`,
    oculta: 1,
  },
  {
    nome: 'report',
    chamar: (s) => s.listarRelatoriosUsuario(UUID_TESTE, 'f1'),
    metodo: 'GET',
    url: `/frota/listar-relatorios/${U}/f1`,
    oculta: 1,
  },
  {
    nome: 'sale detail',
    chamar: (s) => s.consultarDetalhesVendaFrota('v 1'),
    metodo: 'GET',
    url: '/frota/consultar-detalhes/v%201',
    oculta: 1,
  },
  {
    nome: 'odometer: the reading as typed, as text',
    // The leading zero would be lost if the reading became a number: '012345' would go out as
    // 12345.
    chamar: (s) => s.atualizarKmVeiculo({ veiculoFrotaUUID: 'v1', km: '012345' }),
    metodo: 'PUT',
    url: '/frota',
    corpo: '{"veiculoFrotaUUID":"v1","km":"012345"}',
  },
]);
