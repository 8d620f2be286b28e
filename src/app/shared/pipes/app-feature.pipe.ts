import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppFeature } from '../../core/enums';
import { AppFeatureLink, appFeatureLink } from '../../core/links/app-feature-links';

/** A feature number (or numeric text) as its translated title, icon and route. */
@Pipe({ name: 'appFeature' })
export class AppFeaturePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(feature: AppFeature | number | string | null | undefined): AppFeatureLink {
    const link = appFeatureLink(feature);
    return { ...link, title: this.translate.instant(link.title) };
  }
}
