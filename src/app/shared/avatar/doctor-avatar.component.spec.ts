/*
 * Renders the avatar inside a small host and follows it from no picture, to a thumbnail, to a
 * thumbnail that fails to load.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DoctorAvatarComponent } from './doctor-avatar.component';
import { provideConfigStub } from '../../core/config/config.service.fake';

@Component({
  imports: [DoctorAvatarComponent],
  template: `<app-doctor-avatar width="96px" [imageUrl]="id()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Starts empty, which draws the placeholder; setting it later switches the same avatar to a
   * picture.
   */
  readonly id = signal('');
}

describe('DoctorAvatarComponent', () => {
  // The config stub gets a function over this object, so a value changed during the test is there
  // for any later read.
  const baseURL = { value: 'https://api.example.test/' };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideConfigStub(() => ({ baseURL: baseURL.value })),
      ],
    });
  });

  it('shows the person icon at its width without a picture, the thumbnail with one', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const icon = el.querySelector('.placeholder') as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(['96px', '96px']);
    expect(el.querySelector('img')).toBeNull();

    fixture.componentInstance.id.set('12345');
    // Changed together with the id: had the avatar read the configuration again for its first
    // picture, the new host would show in the address.
    baseURL.value = 'https://changed.example.test/';
    await fixture.whenStable();
    const img = el.querySelector('img')!;
    // The base is taken when the avatar is created, not re-read.
    expect(img.getAttribute('src')).toBe(
      'https://api.example.test/dazuderedad/document/Thumbnail/LoadThumb/12345',
    );
    // No texts are loaded, so the translation gives back its key.
    expect(img.alt).toBe('DOCTOR');
    // Dispatched by hand to play a failed load, upon which the fallback directive swaps the
    // address.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/images/default-avatar.svg');
  });
});
