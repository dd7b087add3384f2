import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';

/** The origin of the API server, against which the app's own game and bank pages are recognised. */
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
