/*
 * Tests the voice player and its slider without real sound or network. The player's requests go to
 * Angular's HTTP testing controller and are left unanswered, so both player tests look at the
 * loading phase only. The slider is driven by setting the native input's value and sending DOM
 * events by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { HowlPlayerComponent } from './voice-player.component';
import { RangeComponent } from './voice-range.component';

const URL_ = 'https://api.test/dazuderedad/document/GetDocument?id=7102';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(HowlPlayerComponent);
  fixture.componentRef.setInput('audioUrl', URL_);
  // The first change detection runs ngOnInit, which copies the address and starts the download, so
  // the input must be set before it.
  fixture.detectChanges();
  return { fixture, c: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

describe('HowlPlayerComponent', () => {
  it('fetches the recording once at creation and ignores the slider while loading', () => {
    const { c, http } = setUp();
    const request = http.expectOne(URL_);
    expect(c.isLoading()).toBe(true);
    c.loadAndPlay();
    // expectOne has already taken the first request off the open list, so this proves that the
    // second call sent nothing.
    http.expectNone(URL_);
    c.seek(12);
    expect(c.currentTime()).toBe(0);
    expect(request.cancelled).toBe(false);
  });

  it('closing during the download cancels it', () => {
    const { fixture, c, http } = setUp();
    const request = http.expectOne(URL_);
    const closed = vi.fn();
    c.onClose.subscribe(closed);
    c.closePlayer();
    expect(closed).toHaveBeenCalled();
    // closePlayer only emits; the request is cancelled when the component is destroyed, as the
    // host would do.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
  });
});

describe('RangeComponent', () => {
  it('starts at the host’s value, follows it, and reports only on release', () => {
    TestBed.configureTestingModule({});
    const fixture = TestBed.createComponent(RangeComponent);
    fixture.componentRef.setInput('value', 3);
    fixture.componentRef.setInput('max', 10);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(input.value).toBe('3');
    const seen: number[] = [];
    fixture.componentInstance.valueChange.subscribe((v) => seen.push(v));
    input.value = '7';
    // An input event moves the internal value to 7 but emits nothing; the mouseup below reports
    // it.
    input.dispatchEvent(new Event('input'));
    expect(seen).toEqual([]);
    input.dispatchEvent(new Event('mouseup'));
    expect(seen).toEqual([7]);
    fixture.componentRef.setInput('value', 5);
    // The effect that copies the host's value runs during change detection.
    fixture.detectChanges();
    expect(fixture.componentInstance.internalValue()).toBe(5);
  });
});
