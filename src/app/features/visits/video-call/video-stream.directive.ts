/*
 * Sets a video element's srcObject from an input; the effect runs again when the input changes,
 * and null detaches the stream.
 */
import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** Binds a live stream to a video element. */
@Directive({ selector: 'video[appVideoStream]' })
export class VideoStreamDirective {
  readonly stream = input<MediaStream | null>(null, { alias: 'appVideoStream' });

  constructor() {
    const video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;
    effect(() => {
      video.srcObject = this.stream();
    });
  }
}
