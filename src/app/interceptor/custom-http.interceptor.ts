import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { DURACAO_TOAST, LoaderUtilsService } from '../providers/common/loader-utils.service';
import { semQuery } from '../providers/config/config.service';

/**
 * Sees every request of the app; a request that never reached a server gets the no-connection
 * toast. Requests that fail together (a screen loading several lists offline) are one failure:
 * the notice is not repeated while the last one is still on screen.
 */
@Injectable()
export class CustomHttpInterceptor implements HttpInterceptor {
  // Looked up when needed: the translation loader uses the HTTP client, and the toasts use translation.
  private readonly injector = inject(Injector);
  private avisadoEm = Number.NEGATIVE_INFINITY;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((erro: unknown) => {
        const status = erro instanceof HttpErrorResponse ? erro.status : undefined;
        console.error(`HTTP ${req.method} ${semQuery(req.url)} failed: ${status ?? (erro as Error)?.message}`);
        if (status === 0 && Date.now() - this.avisadoEm >= DURACAO_TOAST) {
          this.avisadoEm = Date.now();
          void this.injector.get(LoaderUtilsService).showToast('avisoSemConexao');
        }
        return throwError(() => erro);
      }),
    );
  }
}
