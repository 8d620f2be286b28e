/*
 * Loads one post by the id in the route and turns it into the signals that the template reads. On
 * init the id goes to the blog service; the reply fills the post and then its public link, and the
 * share links and the author's name are derived from those two. Loading, missing and failed states
 * are told apart only by the loading flag and by whether the post is null.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { AddBaseUrlPipe } from '../../../shared/pipes/add-base-url.pipe';
import { ENVIRONMENT } from '../../../core/config/environment.token';
import { GeneralService } from '../../../core/general/general.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ServerHtmlDirective } from '../../../shared/directives/server-html.directive';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { BlogPost } from './blog-post';
import { BlogService } from './blog.service';
import { postLinkOf, shareLinks } from './share-links';

/** One whole blog post: author, date, share links, body and category. */
@Component({
  selector: 'app-blog-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterLink,
    TranslatePipe,
    AddBaseUrlPipe,
    ServerHtmlDirective,
    DoctorAvatarComponent,
    BackButtonComponent,
    IconComponent,
    JalaliDatePipe,
    PlaceholderComponent,
  ],
  templateUrl: './blog-post.page.html',
  styleUrl: './blog-post.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlogPostComponent implements OnInit {
  private readonly blog = inject(BlogService);
  private readonly general = inject(GeneralService);
  private readonly env = inject(ENVIRONMENT);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** From the route. */
  readonly id = input('');
  /** From the route; the page's title, whatever the reply says. */
  readonly title = input('');

  /**
   * Starts true, so the first render, before ngOnInit's request has answered, does not look like a
   * missing post.
   */
  private readonly _isLoading = signal(true);
  readonly isLoading = this._isLoading.asReadonly();
  private readonly _post = signal<BlogPost | null>(null);
  readonly post = this._post.asReadonly();
  private readonly _postLink = signal('');
  readonly postLink = this._postLink.asReadonly();

  /**
   * Empty until a post is there. The link and the title reach shareLinks raw, since that function
   * does the encoding.
   */
  protected readonly shares = computed(() =>
    this._post() ? shareLinks(this._postLink(), this._post()!.title ?? '') : [],
  );
  /**
   * Dropping empty parts before joining avoids a stray space: a missing first name with last name
   * "B" gives "B", and no author at all gives an empty string.
   */
  protected readonly authorName = computed(() => {
    const author = this._post()?.doctorDTO;
    return [author?.firstName, author?.lastName].filter(Boolean).join(' ');
  });

  /**
   * Route inputs are not yet set in the constructor, so the request waits for this hook. The id is
   * read once here, not tracked as a signal.
   */
  ngOnInit(): void {
    this._isLoading.set(true);
    this.blog
      .getPost(this.id())
      .pipe(
        finalize(() => this._isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (post) => {
          // An empty reply leaves the post null, while finalize still ends the loading state.
          if (!post) return;
          this._post.set(post);
          this._postLink.set(postLinkOf(this.env.webURL, this.id(), post.title ?? ''));
        },
        // Without a handler RxJS would report the failure as an unhandled error. The post simply
        // stays null.
        error: () => undefined,
      });
  }

  async copyLink(): Promise<void> {
    await this.general.copy(this._postLink());
  }
}
