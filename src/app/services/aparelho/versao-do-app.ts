import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { environment } from '../../../environments/environment';
import { Plataforma } from './plataforma';

export const PLUGIN_APP = new InjectionToken<Pick<AppPlugin, 'getInfo'>>('PLUGIN_APP', { providedIn: 'root', factory: () => ({ getInfo: () => App.getInfo() }) });

/** The installed app's version; the plugin has no browser side, where the build's own stands in. */
@Injectable({ providedIn: 'root' })
export class VersaoDoApp {
  private readonly plugin = inject(PLUGIN_APP);

  async versao(): Promise<string> {
    return Plataforma.isNativa() ? (await this.plugin.getInfo()).version : environment.VERSAO_APP;
  }
}
