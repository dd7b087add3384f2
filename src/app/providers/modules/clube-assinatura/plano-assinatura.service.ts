import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { DetalhePlano, PlanoAssinatura } from '../../../models/clube.model';
import { STORAGE_KEY } from '../../../utils/constantes';
import { StorageService } from '../../common/storage.service';
import { ConfigService } from '../../config/config.service';

/** The plans of the subscribers' club and the user's own plan. */
@Injectable({ providedIn: 'root' })
export class PlanoAssinaturaService {
  private readonly config = inject(ConfigService);
  private readonly storage = inject(StorageService);

  listarPlanos(): Observable<PlanoAssinatura[]> {
    return this.config.get({ path: '/clube-assinatura' });
  }

  /** The stored session user's plan, or nothing when the user subscribes to none. */
  async consultarPlano(): Promise<DetalhePlano | undefined> {
    const usuario = await this.storage.getNativeStorage<{ uuid?: string }>(STORAGE_KEY.CURRENT_SESSION);
    if (!usuario?.uuid) {
      throw new Error('Sem sessão');
    }
    const plano = await firstValueFrom(
      this.config.get<DetalhePlano | null>({ path: '/clube-assinatura/detalhes-plano/' + encodeURIComponent(usuario.uuid) }),
    );
    return plano ? plano : undefined;
  }
}
