/*
 * Drives the pixel service against the test's own window and document, with a router of two empty
 * routes and the after-first-paint scheduler replaced by a list that the test runs by hand. What
 * the service sent is read from the queue its stub function fills while no library has taken over.
 * The stub and the script element live outside the injector, so they are cleared after each case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DEPOIS_DA_PRIMEIRA_PINTURA } from '../utils/agenda';
import { FacebookPixelService, ID_SCRIPT_PIXEL, URL_SCRIPT_PIXEL } from './facebook-pixel.service';

@Component({ template: '' })
class VaziaComponent {}

interface JanelaTeste {
  fbq?: { queue: unknown[][] };
  _fbq?: unknown;
}

describe('FacebookPixelService', () => {
  let pixel: FacebookPixelService;
  let router: Router;
  const janela = window as unknown as JanelaTeste;
  const scripts = () => document.querySelectorAll<HTMLScriptElement>(`script#${ID_SCRIPT_PIXEL}`);
  // Before the stub is installed there is no queue, and the answer is an empty list.
  const chamadas = () => janela.fbq?.queue.map((args) => [...args]) ?? [];
  let adiadas: (() => void)[];
  // Taking the tasks out of the list as they run means a second call runs only what was put off
  // since the first.
  const pintar = () => adiadas.splice(0).forEach((tarefa) => tarefa());

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    adiadas = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DEPOIS_DA_PRIMEIRA_PINTURA, useValue: (tarefa: () => void) => adiadas.push(tarefa) },
        provideRouter([
          { path: 'a', component: VaziaComponent },
          { path: 'b', component: VaziaComponent },
        ]),
      ],
    });
    pixel = TestBed.inject(FacebookPixelService);
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    scripts().forEach((s) => s.remove());
    // The service reuses an fbq it finds on the window, so one left behind would carry its queued
    // calls into the next case.
    delete janela.fbq;
    delete janela._fbq;
    vi.restoreAllMocks();
  });

  it.each([undefined, null, '', '   '])('loads nothing for a configuration without a pixel id (%j)', (id) => {
    pixel.initializerConfig(id);
    expect(scripts()).toHaveLength(0);
    expect(janela.fbq).toBeUndefined();
    expect(pixel.isLoaded()).toBe(false);
  });

  it('requests the library from its fixed address only, after the first paint, and registers the id and a page view', () => {
    pixel.initializerConfig('123456789');
    expect(scripts()).toHaveLength(0);
    pintar();

    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].src).toBe(URL_SCRIPT_PIXEL);
    expect(scripts()[0].async).toBe(true);
    expect(chamadas()).toEqual([
      ['init', '123456789'],
      ['track', 'PageView'],
    ]);
  });

  it('loads the library once for configurations that keep coming, with one page view each', () => {
    pixel.initializerConfig('123456789');
    pintar();
    pixel.initializerConfig('123456789');
    // Run again so that a second request for the library, had one been put off, would show up as a
    // second script.
    pintar();

    expect(scripts()).toHaveLength(1);
    expect(chamadas()).toEqual([
      ['init', '123456789'],
      ['track', 'PageView'],
      ['track', 'PageView'],
    ]);
  });

  it('drops an event sent before loading, with a warning', () => {
    pixel.track('ViewContent', { content_name: 'x' });
    expect(janela.fbq).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Inicializacao do pixel não encontrada');
  });

  it('sends a page view for each completed navigation once loaded, none before', async () => {
    await router.navigateByUrl('/a');
    expect(janela.fbq).toBeUndefined();

    // Being asked for is enough to count as loaded, so no paint is needed here. The configuration
    // sends the first page view and the navigation to /b the second; the visit to /a came too
    // early and sent none.
    pixel.initializerConfig('123456789');
    await router.navigateByUrl('/b');

    expect(chamadas().filter(([, evento]) => evento === 'PageView')).toHaveLength(2);
  });

  it('sends "ViewContent" without pictures, identifiers or empty fields', () => {
    pixel.initializerConfig('123456789');
    pixel.trackViewContent('DetalheProduto', {
      titulo: '',
      id: 7,
      uuid: 'u-1',
      urlImagem: 'https://img/1.png',
      urlImagemZoom: 'https://img/1z.png',
      descricao: 'Lavagem',
      valorPontos: 120,
      desconto: null,
    });

    // An empty title makes the name fall back to the literal 'titulo', yet the field stays in
    // contents, because only null, undefined and the excluded field names are filtered out.
    expect(chamadas().at(-1)).toEqual([
      'track',
      'ViewContent',
      { content_category: 'DetalheProduto', content_name: 'titulo', contents: [{ titulo: '', descricao: 'Lavagem', valorPontos: 120 }] },
    ]);
  });

  it('keeps working when the library never arrives', () => {
    pixel.initializerConfig('123456789');
    pintar();
    // The event plays a failed download. Nothing replaces the stub, so later calls just join its
    // queue, and isLoaded stays true because it tells that the library was asked for, not that it
    // arrived.
    scripts()[0].dispatchEvent(new Event('error'));
    expect(() => pixel.track('PageView')).not.toThrow();
    expect(pixel.isLoaded()).toBe(true);
  });
});
