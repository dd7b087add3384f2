/*
 * Tests the Pix hub as a plain class: ngOnInit subscribes it to the session user, each case then
 * pushes users into the store double or calls the buttons' methods, and ngOnDestroy ends the
 * subscription.
 */
import { TestBed } from '@angular/core/testing';
import { AuthState } from '../../../../../store/states/auth.state';
import { ListagemEmpresas } from './listagem-empresas/listagem-empresas.page';
import { ListagemPix } from './listagem-pix/listagem-pix.page';
import { Pix } from './pix.page';
import { ambienteDoPix } from './pix.testing';

describe('Pix', () => {
  let amb: ReturnType<typeof ambienteDoPix>;
  let hub: Pix;

  beforeEach(() => {
    amb = ambienteDoPix({ semModal: true });
    TestBed.configureTestingModule({ providers: amb.providers });
    hub = TestBed.runInInjectionContext(() => new Pix());
    hub.ngOnInit();
  });

  afterEach(() => hub.ngOnDestroy());

  // An empty photo counts as missing, so '' becomes the avatar path, while a real address passes
  // through. The final null has no uuid and is ignored, leaving the profile of the second push in
  // place.
  it('follows the session user, with the avatar for an empty photo, and keeps the last one with a uuid', () => {
    amb.store.definir(AuthState.userData, { uuid: 'u-1', urlFoto: '', grupoDescontoDescricao: 'Ouro', pessoa: { nome: 'Marina' } });
    expect(hub.profileData?.urlFoto).toBe('assets/img/profile/avatar.png');
    amb.store.definir(AuthState.userData, { uuid: 'u-1', urlFoto: 'https://f/x.png', grupoDescontoDescricao: 'Prata', pessoa: { nome: 'Marina D.' } });
    expect(hub.profileData).toMatchObject({ urlFoto: 'https://f/x.png', grupoDescontoDescricao: 'Prata', pessoa: { nome: 'Marina D.' } });
    amb.store.definir(AuthState.userData, null);
    expect(hub.profileData?.pessoa?.nome).toBe('Marina D.');
  });

  it('opens the stations with no user check, the withdrawals, and goes back to the services tab', async () => {
    await hub.novoPixSaque();
    await hub.meusPixSaque();
    expect(amb.modais.criados.map((m) => m.opcoes.component)).toEqual([ListagemEmpresas, ListagemPix]);
    // Loading the stations belongs to ListagemEmpresas, which does it in its own ngOnInit; the hub
    // only creates the modal.
    expect(amb.pix.listarEmpresas).not.toHaveBeenCalled();
    await hub.voltar();
    expect(amb.nav.navigateBack).toHaveBeenCalledWith('main/servicos');
  });
});
