import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A file name that reads in its order in either page direction: the name in its own
 * direction, then its extension left to right ("آزمایش خون_1" then ".png"), each isolated, so
 * the digits of the name never meet the extension ("png.1").
 */
@Component({
  selector: 'app-file-name',
  template: `<bdi>{{ parts().stem }}</bdi>
    @if (parts().extension) {
      <bdi dir="ltr">{{ parts().extension }}</bdi>
    }`,
  styles: `
    :host {
      unicode-bidi: isolate;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileNameComponent {
  readonly name = input('');

  protected readonly parts = computed(() => {
    const name = this.name() ?? '';
    const dot = name.lastIndexOf('.');
    // A leading dot or none at all: the whole is the name.
    return dot > 0 ? { stem: name.slice(0, dot), extension: name.slice(dot) } : { stem: name };
  });
}
