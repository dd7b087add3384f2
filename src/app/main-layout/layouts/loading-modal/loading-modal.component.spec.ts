/*
 * Renders the loading component in a test bed and checks the spinner's properties and its
 * off-screen text.
 */
import { TestBed } from '@angular/core/testing';
import { IonContent, IonSpinner, provideIonicAngular } from '@ionic/angular/standalone';
import { LoadingModalComponent } from './loading-modal.component';

describe('LoadingModalComponent', () => {
  it('shows the kit spinner of eight dots, turning once every 1.3 s, and keeps its text off-screen', () => {
    // The component is not standalone, so it is declared here, and the Ionic elements in its
    // template have to be imported beside it.
    TestBed.configureTestingModule({ imports: [IonContent, IonSpinner], declarations: [LoadingModalComponent], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(LoadingModalComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const spinner = el.querySelector('ion-spinner') as HTMLIonSpinnerElement;
    expect([spinner.name, spinner.duration, spinner.color]).toEqual(['circles', 1300, 'primary']);
    expect(el.querySelector('.fora')!.textContent).toBe('Loading...');
  });
});
