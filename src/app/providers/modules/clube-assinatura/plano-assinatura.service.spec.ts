/*
 * Checks the plans list through the shared wire table and adds, through `mais`, the tests of
 * consultarPlano, which reads the stored user before it sends anything. The storage mock replaces
 * the harness's in-memory storage, because providers passed here come after its own and the last
 * one wins.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../common/storage.service';
import { API, testarCliente } from '../cliente-rest.testing';
import { PlanoAssinaturaService } from './plano-assinatura.service';

const storage = { getNativeStorage: vi.fn() };
const DETALHE = API + '/clube-assinatura/detalhes-plano/u%2F9';

testarCliente(PlanoAssinaturaService, [{ nome: 'plans', chamar: (s) => s.listarPlanos(), metodo: 'GET', url: '/clube-assinatura' }], {
  providers: [{ provide: StorageService, useValue: storage }],
  mais: (ambiente) => {
    describe("consultarPlano, for the stored session user's uuid", () => {
      // Set before each test, because the last one leaves the mock answering null.
      beforeEach(() => storage.getNativeStorage.mockResolvedValue({ uuid: 'u/9' }));

      /** The GET goes out once the stored user has been read. */
      async function responder(corpo: unknown) {
        const plano = TestBed.inject(PlanoAssinaturaService).consultarPlano();
        // The GET is not out yet when consultarPlano returns, so expectOne throws until the
        // storage read settles and waitFor tries again.
        await vi.waitFor(() => ambiente().http.expectOne(DETALHE).flush(corpo as any));
        return plano;
      }

      it.each([
        ['an empty answer resolves to nothing', null, undefined],
        ['a plan resolves to it', { uuid: 'plano-1' }, { uuid: 'plano-1' }],
      ])('%s', async (_nome, corpo, esperado) => {
        expect(await responder(corpo)).toEqual(esperado);
      });

      it('a failed request rejects with the server body', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const plano = TestBed.inject(PlanoAssinaturaService).consultarPlano();
        // Attached before the 503 is flushed, so the rejection already has a handler when it
        // happens.
        const verificacao = expect(plano).rejects.toThrow('{"mensagem":"Indisponível"}');
        await vi.waitFor(() => ambiente().http.expectOne(DETALHE).flush({ mensagem: 'Indisponível' }, { status: 503, statusText: 'x' }));
        await verificacao;
      });

      it('without a stored user it fails before any request', async () => {
        storage.getNativeStorage.mockResolvedValue(null);
        // No request is expected here, so the harness's verify() after the test fails if one went
        // out.
        await expect(TestBed.inject(PlanoAssinaturaService).consultarPlano()).rejects.toThrow();
      });
    });
  },
});
