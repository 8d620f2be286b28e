/*
 * Exercises the avatar uploader from crop to saved picture, with the account service, the notices
 * and the phone platform faked. The fake account service records what it is sent and answers
 * through two reply functions that a test may swap before saving. The drawing of the mark is
 * stubbed, so no canvas is needed. Most tests call the component's methods directly and read its
 * signals; the save button is looked up just where its state matters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ImageCroppedEvent } from 'ngx-image-cropper';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { PhotoPicker } from '../../../core/platform/photo-picker';
import { FakePhotoPicker } from '../../../core/platform/photo-picker.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { AuthService } from '../auth.service';
import { UserAvatarUploadComponent } from './user-avatar-upload.component';

/**
 * The text sets the blob's size, which tells blobs apart: "marked" gives 6 bytes, "first" 5 and
 * "last" 4.
 */
const png = (text = 'crop') => new Blob([text], { type: 'image/png' });
/**
 * Cast because the event is partial; the component reads just `blob` from it.
 */
const cropped = (blob: Blob) => ({ blob, width: 200, height: 200 }) as ImageCroppedEvent;

describe('UserAvatarUploadComponent', () => {
  let fixture: ComponentFixture<UserAvatarUploadComponent>;
  let upload: UserAvatarUploadComponent;
  let uploads: FormData[];
  let updates: unknown[];
  // Functions, not ready replies: the fake calls them at each request, so a test can change the
  // answer after the component exists.
  let uploadReply: () => Observable<unknown>;
  let updateReply: () => Observable<unknown>;
  let finished: unknown[];
  const notice = { open: vi.fn(async (..._args: unknown[]) => undefined) };
  const marked = png('marked');

  beforeEach(async () => {
    uploads = [];
    updates = [];
    finished = [];
    // `notice` is shared by the whole suite, so calls left from an earlier test would break the
    // checks that no toast was shown.
    notice.open.mockClear();
    uploadReply = () => of('avatar-9');
    updateReply = () => of(true);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: NoticeService, useValue: notice },
        {
          provide: AuthService,
          useValue: {
            uploadAvatar: (form: FormData) => {
              uploads.push(form);
              return uploadReply();
            },
            updateProfileAvatar: (body: unknown) => {
              updates.push(body);
              return updateReply();
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(UserAvatarUploadComponent);
    upload = fixture.componentInstance;
    upload.onFinish.subscribe((data) => finished.push(data));
    // Works because `uploadImage` goes through the component's own `addWatermark` method; a direct
    // call to the imported function would bypass this spy.
    vi.spyOn(upload, 'addWatermark').mockResolvedValue(marked);
    await fixture.whenStable();
  });

  const saveButton = () => fixture.nativeElement.querySelector('app-button button') as HTMLElement;

  it('keeps the save button disabled until the cropper reports a crop', async () => {
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // Calling the method directly skips the disabled button, so this checks the guard inside
    // `uploadImage` itself.
    await upload.uploadImage();
    expect(uploads).toHaveLength(0);
    upload.imageCropped(cropped(png()));
    await fixture.whenStable();
    expect(saveButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('uploads the marked crop as "avatar.png", sets it as the picture and finishes', async () => {
    const first = png('first');
    const last = png('last');
    upload.imageCropped(cropped(first));
    // The cropper reports again after each adjustment, and the later crop must replace the earlier
    // one.
    upload.imageCropped(cropped(last));
    await upload.uploadImage();
    expect(upload.addWatermark).toHaveBeenCalledWith(last, 'assets/images/watermark.png');
    const file = uploads[0].get('file') as File;
    // The 6 bytes show that the marked picture was sent, not the 4-byte crop.
    expect([file.name, file.size]).toEqual(['avatar.png', marked.size]);
    expect(updates).toEqual([{ imageId: 'avatar-9' }]);
    expect(finished).toEqual([true]);
    expect(upload.isLoading()).toBe(false);
    expect(upload.watermarkedBlob).toBe(marked);
  });

  it('saves once while a save runs', async () => {
    // A subject keeps the upload pending until the test answers it, which holds the component in
    // its busy state.
    const reply = new Subject<unknown>();
    uploadReply = () => reply;
    upload.imageCropped(cropped(png()));
    const running = upload.uploadImage();
    // Returns at once because the first call set the busy flag before its first await. Without
    // that guard this line would wait for a reply that comes only further down.
    await upload.uploadImage();
    await fixture.whenStable();
    // No translations are loaded, so the button shows the key itself.
    expect(saveButton().textContent?.trim()).toBe('CHECKING');
    reply.next('avatar-9');
    reply.complete();
    await running;
    expect(uploads).toHaveLength(1);
    expect(updates).toHaveLength(1);
  });

  // Each row gives the case, its setup, the number of uploads expected and the toast, if one is
  // due. Failed or unanswered requests expect null because the component leaves those messages to
  // the API client; it warns itself when marking fails or the reply holds no id.
  it.each<[string, () => void, number, string | null]>([
    [
      'the mark cannot be drawn',
      () => vi.mocked(upload.addWatermark).mockRejectedValue(new Error('no canvas')),
      0,
      'PROFILE.AVATAR_NOT_SAVED',
    ],
    ['the upload is refused', () => (uploadReply = () => throwError(() => undefined)), 1, null],
    ['the upload ends without a reply', () => (uploadReply = () => EMPTY), 1, null],
    [
      'the upload answers no image id',
      () => (uploadReply = () => of(null)),
      1,
      'PROFILE.AVATAR_NOT_SAVED',
    ],
    ['the picture is not set', () => (updateReply = () => throwError(() => undefined)), 1, null],
  ])('when %s the busy state ends and the crop stays', async (_case, arrange, sent, toast) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const crop = png();
    upload.imageCropped(cropped(crop));
    await upload.uploadImage();
    expect(uploads).toHaveLength(sent);
    expect(upload.isLoading()).toBe(false);
    expect(upload.croppedImage()).toBe(crop);
    expect(finished).toEqual([]);
    if (toast) expect(notice.open).toHaveBeenCalledWith('warning', toast);
    else expect(notice.open).not.toHaveBeenCalled();
  });

  // If the old crop survived a new pick, saving before the cropper reported again would store the
  // previous picture.
  it('a new pick replaces the picture and forgets the old crop', () => {
    upload.imageCropped(cropped(png()));
    const input = document.createElement('input');
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    // `files` cannot be assigned an ordinary array, so the property is redefined on this one
    // element.
    Object.defineProperty(input, 'files', { value: [file] });
    upload.fileChangeEvent({ target: input } as unknown as Event);
    expect(upload.imageFile()).toBe(file);
    expect(upload.croppedImage()).toBeNull();
  });

  it('on a phone, picks through the shell and hands the picture to the cropper', async () => {
    const picker = TestBed.inject(PhotoPicker) as FakePhotoPicker;
    picker.next = new Blob(['jpeg'], { type: 'image/jpeg' });
    await upload.pickFromPhone();
    expect(upload.imageFile()?.type).toBe('image/jpeg');
    // An `Error` in `next` stands for a failed pick, which the component must turn into a warning
    // and not a rejected promise.
    picker.next = new Error('permission refused');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await upload.pickFromPhone();
    expect(notice.open).toHaveBeenCalledWith('warning', 'PROFILE.IMAGE_NOT_READ');
  });
});
