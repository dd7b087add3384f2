/*
 * Checks that a stored marker decides between loading the onboarding and going to the login. The
 * storage is replaced by one mocked read, and navigation is spied on, so a test sets the read's
 * outcome, awaits the guard and looks at both its answer and the redirect.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { StorageService } from '../common/storage.service';
import { CheckDashboard } from './check-dashboard.service';

describe('CheckDashboard', () => {
  let guard: CheckDashboard;
  let lerMarcador: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    lerMarcador = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: StorageService, useValue: { getNativeStorage: lerMarcador } }],
    });
    guard = TestBed.inject(CheckDashboard);
    // The spy replaces the method on the same Router instance the guard holds, so a redirect is
    // recorded but never carried out.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  it('loads the onboarding on a first start, with no marker', async () => {
    lerMarcador.mockResolvedValue(null);
    expect(await guard.canLoad()).toBe(true);
    expect(lerMarcador).toHaveBeenCalledWith('ion_did_dashboard');
    expect(navegar).not.toHaveBeenCalled();
  });

  it('sends a user who has left the slides before to the login', async () => {
    lerMarcador.mockResolvedValue(true);
    expect(await guard.canLoad()).toBe(false);
    expect(navegar).toHaveBeenCalledTimes(1);
    expect(navegar).toHaveBeenCalledWith('/login');
  });

  it('counts a failed read as no marker', async () => {
    lerMarcador.mockRejectedValue(new Error('IndexedDB indisponível'));
    // Asked through canMatch, which also covers its hand-over to canLoad.
    expect(await guard.canMatch()).toBe(true);
    expect(navegar).not.toHaveBeenCalled();
  });
});
