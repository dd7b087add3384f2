/*
 * Draws the star rating through its module and reads the result from the SVG: the width of the
 * clipping rectangle shows how much gold is visible. Taps are sent to the cell rectangles, and the
 * emitted numbers are collected in an array.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { SharedModule } from '../shared.module';
import { StarRatingComponent } from './star-rating.component';

describe('StarRatingComponent', () => {
  let fixture: ComponentFixture<StarRatingComponent>;
  // The row is 240 wide, five cells of 48, so a rating of 3 gives 60 per cent, or 144.
  const corte = () => Number((fixture.nativeElement as HTMLElement).querySelector('clipPath rect')!.getAttribute('width'));
  const tocar = (n: number) => (fixture.nativeElement as HTMLElement).querySelector<SVGRectElement>(`rect[data-estrela="${n}"]`)!.dispatchEvent(new MouseEvent('click'));

  function mostrar(evaluation?: number): number[] {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(StarRatingComponent);
    if (evaluation !== undefined) {
      // Setting the input through the component reference makes ngOnChanges run, which computes
      // the rate; without an input the rate stays at its initial 0.
      fixture.componentRef.setInput('evaluation', evaluation);
    }
    const emitidos: number[] = [];
    fixture.componentInstance.setValue.subscribe((n) => emitidos.push(n));
    fixture.detectChanges();
    return emitidos;
  }

  it('without a rating: no gold; a tap on the third star emits 3 and fills three stars', () => {
    const emitidos = mostrar();
    expect(corte()).toBe(0);
    tocar(3);
    fixture.detectChanges();
    expect(emitidos).toEqual([3]);
    expect(corte()).toBe(144);
  });

  it('with a rating of 4 a tap emits its number and changes nothing on screen', () => {
    const emitidos = mostrar(4);
    expect(corte()).toBe(192);
    // The rating of 4 is truthy, so the tap leaves the rate at 80 per cent, 192 wide; showing a
    // new value is up to the host.
    tocar(2);
    fixture.detectChanges();
    expect(emitidos).toEqual([2]);
    expect(corte()).toBe(192);
  });

  it('2.5 fills two stars and the left half of the third cell', () => {
    mostrar(2.5);
    expect(corte()).toBe(120);
  });

  it('defines its star under an id of its own, so two ratings on one screen do not mix', () => {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideIonicAngular()] });
    const a = TestBed.createComponent(StarRatingComponent).componentInstance;
    const b = TestBed.createComponent(StarRatingComponent).componentInstance;
    expect(a.starId).not.toBe(b.starId);
  });
});
