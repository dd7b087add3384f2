import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';
import { environment } from '../../../../../../../environments/environment';

/**
 * Closes the modal that holds the calling screen, and only that one: asking for the top modal
 * would close whatever another tap stacked above it, or the hub beneath.
 */
export function fecharProprioModal(): (dados?: unknown) => Promise<boolean> {
  const modal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  return async (dados?: unknown) => (modal ? modal.dismiss(dados) : false);
}

/** The origin of the API server, against which the app's own game pages are recognised. */
export const ORIGEM_DA_API = new InjectionToken<string | null>('ORIGEM_DA_API', {
  providedIn: 'root',
  factory: () => {
    try {
      return new URL(environment.BASE_URL, inject(DOCUMENT).baseURI).origin;
    } catch {
      return null;
    }
  },
});
