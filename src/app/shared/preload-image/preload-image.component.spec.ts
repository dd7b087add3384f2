/*
 * Drives the image box through its inputs and a simulated load event under fake timers. It checks
 * the height reserved before loading, the moment the spinner gives way to the picture, and the
 * return of the spinner when the source changes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { vi } from 'vitest';
import { SharedModule } from '../shared.module';
import { PreloadImageComponent } from './preload-image.component';

describe('PreloadImageComponent', () => {
  let fixture: ComponentFixture<PreloadImageComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const spinner = () => el().querySelector('ion-spinner');

  beforeEach(() => {
    // The fake clock must be in place before the load event, whose handler starts the component's
    // timer.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(PreloadImageComponent);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [{ w: 1, h: 1.4 }, '140%'],
    [{ w: 1, h: 1 }, '100%'],
    [undefined, '50%'],
    [{}, '50%'],
  ])('ratio %o reserves a height of %s of the width before the picture arrives', (ratio, altura) => {
    // setInput makes Angular run ngOnChanges, where the height is computed; assigning the property
    // directly would not.
    fixture.componentRef.setInput('ratio', ratio);
    fixture.componentRef.setInput('src', 'https://x/a.png');
    fixture.detectChanges();
    // The height is h / w * 100, so 1.4 / 1 gives 140%; a missing ratio or side falls back to 2:1,
    // hence 50%.
    expect(el().querySelector<HTMLElement>('.caixa')!.style.paddingBottom).toBe(altura);
  });

  it('keeps the spinner 500 ms after the picture loads, then shows it; a new picture brings the spinner back', () => {
    fixture.componentRef.setInput('src', 'https://x/a.png');
    fixture.detectChanges();
    el().querySelector('img')!.dispatchEvent(new Event('load'));
    // 499 ms and then 1 more pin the switch to exactly 500 ms.
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(spinner()).not.toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(spinner()).toBeNull();
    expect(el().querySelector('.caixa')!.classList).toContain('carregada');

    // Any input change resets the loaded flag, so the new picture waits for its own load event.
    fixture.componentRef.setInput('src', 'https://x/b.png');
    fixture.detectChanges();
    expect(spinner()).not.toBeNull();
  });

  it('an empty picture leaves the spinner turning', () => {
    fixture.componentRef.setInput('src', null);
    fixture.detectChanges();
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(spinner()).not.toBeNull();
    // With no img element there is no load event, so the spinner has nothing to end it.
    expect(el().querySelector('img')).toBeNull();
  });
});
