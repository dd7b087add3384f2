import type { Store } from '@ngxs/store';
import type { UsuarioCadastrado } from '../../../models/cadastro.model';
import type { StorageService } from '../../../providers/common/storage.service';
import { CadastrarState } from '../../../store/states/cadastrar.state';

/**
 * The account being confirmed: the registration answer kept in the store or, once a login has
 * emptied the store, the copy kept on the phone under `chaveReserva`.
 */
export async function registroEmConfirmacao(store: Store, storage: StorageService, chaveReserva: string): Promise<UsuarioCadastrado | null> {
  const cadastro = store.selectSnapshot(CadastrarState.cadastroCliente);
  if (cadastro) {
    return cadastro;
  }
  return storage.getNativeStorage<UsuarioCadastrado>(chaveReserva).catch(() => null);
}
