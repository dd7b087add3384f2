/*
 * Runs one shared test over both custom-link services, since they differ only in path. Each must
 * send an authorised GET with the id as one encoded segment and deliver the server's tiles
 * unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API, configurarTeste } from '../cliente-rest.testing';
import { LinkPersonalizadoService } from './link-personalizado.service';
import { ServicosService } from './servicos.service';

describe('the custom-link clients', () => {
  afterEach(() => localStorage.clear());

  // The services are injected inside functions because the testing module is configured only once
  // the test body runs.
  it.each([
    ['LinkPersonalizadoService', (u: string) => TestBed.inject(LinkPersonalizadoService).consultarLinkPersonalizado(u), '/linkspersonalizados/'],
    ['ServicosService', (u: string) => TestBed.inject(ServicosService).getServicos(u), '/linkspersonalizados/listar-servicos/'],
  ])('%s asks with the user as one encoded segment and hands on the tiles', async (_nome, chamar, caminho) => {
    const { http } = configurarTeste();
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it.
    const resposta = firstValueFrom(chamar('usuario/1'));
    const req = http.expectOne(API + caminho + 'usuario%2F1');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('Bearer acesso-teste');
    req.flush([{ descricao: 'Relatórios', ordem: 2 }]);
    expect(await resposta).toEqual([{ descricao: 'Relatórios', ordem: 2 }]);
    http.verify();
  });
});
