/*
 * Tests the ticket footer against fakes for the service, microphone, recorder, picture converter
 * and notices. setUp builds a component with a ticket already set and returns it with the fakes,
 * so a test can steer one step and inspect the next. Most tests call the component's public
 * methods directly and then wait with vi.waitFor, because sendRecording() and openAttachments()
 * resolve before the upload they start has finished.
 */
import { HttpEventType, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { FileService } from '../../../core/files/file.service';
import { MediaCapture } from '../../../core/platform/media-capture';
import { FakeMediaCapture } from '../../../core/platform/media-capture.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { VoiceRecorder } from '../../../core/platform/voice-recorder';
import { FakeVoiceRecorder } from '../../../core/platform/voice-recorder.fake';
import { HeicConverter } from '../../../shared/directives/heic-converter';
import { AppointmentService } from '../appointment.service';
import { Ticket } from '../../../core/domain/ticket/ticket';
import { TicketMessage } from '../../../core/domain/ticket/ticket-message';
import { TicketModalFooterComponent } from './ticket-modal-footer.component';
import { VOICE_TYPE } from './ticket-upload';
import { NoticeService } from '../../../core/layout/notice.service';

const reply: TicketMessage = { id: 77, textMessage: 'سلام' };

/**
 * The four service methods the footer calls. setUp takes a Partial of this, so a test replaces
 * just the answer it cares about.
 */
type Api = Record<'sendTicketMessage' | 'uploadFile' | 'sendFile' | 'openAttachmentsModal', Mock>;

/**
 * The default state 3 is one in which the composer is open, so tests that are not about the state
 * can leave it out. Overrides are spread last into api and therefore win over the default answers.
 */
function setUp(state = 3, service: Partial<Api> = {}) {
  // By default an upload reports progress 1 of 2 and then answers with result '8001', the id the
  // later assertions expect as documentId. of() delivers both events synchronously on subscribe.
  const api: Api = {
    sendTicketMessage: vi.fn(() => of(reply)),
    uploadFile: vi.fn(() =>
      of(
        { type: HttpEventType.UploadProgress, loaded: 1, total: 2 },
        new HttpResponse({ body: { result: '8001' } }),
      ),
    ),
    sendFile: vi.fn(() => of({ id: 78, documentId: '8001' })),
    openAttachmentsModal: vi.fn(async () => undefined as unknown),
    ...service,
  };
  const media = new FakeMediaCapture();
  const recorder = new FakeVoiceRecorder();
  const heic = { toJpeg: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })) };
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      { provide: AppointmentService, useValue: api },
      { provide: FileService, useValue: { getFilesystemAccess: vi.fn(async () => true) } },
      { provide: MediaCapture, useValue: media },
      { provide: VoiceRecorder, useValue: recorder },
      { provide: HeicConverter, useValue: heic },
      { provide: NoticeService, useValue: { open: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(TicketModalFooterComponent);
  const ticket: Ticket = { id: 611, state, doctor: { id: 2001 }, patient: { id: 1001 } };
  // The ticket is a required input: reading it before it is set throws, so this must come before
  // the first detectChanges().
  fixture.componentRef.setInput('ticket', ticket);
  fixture.detectChanges();
  const sent: TicketMessage[] = [];
  // Collects what the component emits. Tests hold the same array, so messages emitted after setUp
  // returns show up in it too.
  fixture.componentInstance.onMessageSent.subscribe((m) => sent.push(m));
  const el = fixture.nativeElement as HTMLElement;
  // No translations are loaded, so the translate pipe returns the key itself and buttons can be
  // found by it.
  const label = (text: string) => el.querySelector(`[aria-label="${text}"]`);
  return { fixture, c: fixture.componentInstance, api, media, recorder, heic, sent, el, label };
}

describe('TicketModalFooterComponent', () => {
  // Of these eight states only 2 and 3 open the composer; the others show the closed notice in its
  // place.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
  ])('a ticket in state %i shows the composer: %s', (state, open) => {
    const { el } = setUp(state);
    expect(!!el.querySelector('ion-textarea')).toBe(open);
    expect(el.textContent?.includes('APPOINTMENTS.CLOSED_TICKET')).toBe(!open);
  });

  it('swaps the microphone and attachment for the send button while there is text', () => {
    const { c, fixture, label } = setUp();
    // A single space already counts as text, so the check must be on the raw value and not a
    // trimmed one.
    c.message.set(' ');
    fixture.detectChanges();
    expect(label('APPOINTMENTS.SEND_MESSAGE')).not.toBeNull();
    expect(label('APPOINTMENTS.RECORD_VOICE')).toBeNull();
    expect(label('APPOINTMENTS.ATTACH_FILE')).toBeNull();
    c.message.set('');
    fixture.detectChanges();
    expect(label('APPOINTMENTS.RECORD_VOICE')).not.toBeNull();
    expect(label('APPOINTMENTS.ATTACH_FILE')).not.toBeNull();
  });

  it('sends a text once while it is on its way, and keeps it on failure', () => {
    // A Subject stays silent until told otherwise, which holds the first request open while the
    // second call is made.
    const pending = new Subject<TicketMessage>();
    const { c, api, sent } = setUp(3, { sendTicketMessage: vi.fn(() => pending) });
    c.message.set('سلام');
    c.sendMessage();
    c.sendMessage();
    expect(api.sendTicketMessage).toHaveBeenCalledTimes(1);
    // The error handler resets isSending only. The text is cleared when a reply arrives, so it is
    // still there to send again.
    pending.error(new Error('500'));
    expect(c.isSending()).toBe(false);
    expect(c.message()).toBe('سلام');
    expect(sent).toEqual([]);
  });

  it('records, stops and sends a clip labelled with the type the recorder made', async () => {
    // Lets the one-second interval run through 65 seconds at once.
    vi.useFakeTimers();
    try {
      const { c, api, media, recorder, sent } = setUp();
      await c.startRecording();
      expect(media.opened).toEqual([{ audio: true }]);
      expect(c.isRecording()).toBe(true);
      // 65 ticks set the timer to 65, which is 1 minute and 5 seconds, hence '01:05'.
      vi.advanceTimersByTime(65_000);
      expect(c.formatTime(c.timer())).toBe('01:05');
      c.stopRecording();
      expect(media.stopped).toBe(1);
      // Stopping alone yields no clip: the URL is made when the recorder reports that it has
      // stopped, which finish() brings about on the next line.
      expect(c.audioUrl()).toBeNull();
      // The first piece is empty and gets dropped; the second supplies the type 'audio/ogg' that
      // the whole clip then carries.
      recorder.finish(new Blob([]), new Blob(['ogg'], { type: 'audio/ogg' }));
      expect(c.audioUrl()).toBeTruthy();
      expect(c.timer()).toBe(65);

      await c.sendRecording();
      await vi.waitFor(() => expect(api.sendFile).toHaveBeenCalled());
      // The mock was declared without parameters, so its recorded call needs a cast before the
      // form can be read.
      const form = (api.uploadFile.mock.calls[0] as unknown as [FormData])[0];
      expect((form.get('file') as File).type).toBe('audio/ogg');
      expect(api.sendFile).toHaveBeenCalledWith({
        ticketingRequest: { id: 611 },
        documentId: '8001',
        documentType: 'audio/ogg',
      });
      expect(sent.map((m) => m.id)).toEqual([78]);
      // A delivered clip is discarded, so the URL and timer are reset along with the sending
      // flags.
      expect([c.audioUrl(), c.timer(), c.showProgressBar(), c.isSending()]).toEqual([
        null,
        0,
        false,
        false,
      ]);
    } finally {
      // Restored even when an assertion fails; otherwise the later tests would run on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('a recorder that names no type gives the default voice type', async () => {
    const { c, api, recorder } = setUp();
    await c.startRecording();
    c.stopRecording();
    recorder.finish(new Blob(['a']));
    await c.sendRecording();
    await vi.waitFor(() => expect(api.sendFile).toHaveBeenCalled());
    expect(api.sendFile).toHaveBeenCalledWith(
      expect.objectContaining({ documentType: VOICE_TYPE }),
    );
  });

  // The request itself succeeds in all three cases; it is the missing id in the reply that makes
  // it a failure.
  it.each([null, undefined, ''])(
    'an upload reply without a document id (%s) is a failed upload: no message, a toast',
    async (result) => {
      const pick = { name: 'a.pdf', mimeType: 'application/pdf', blob: new Blob(['p']) };
      const { c, api } = setUp(3, {
        openAttachmentsModal: vi.fn(async () => [pick]),
        uploadFile: vi.fn(() => of(new HttpResponse({ body: { result } }))),
      });
      // The provider supplies a single object, so this is the very mock the component calls.
      const toast = TestBed.inject(NoticeService).open;
      await c.openAttachments();
      await vi.waitFor(() => expect(api.uploadFile).toHaveBeenCalled());
      expect(api.sendFile).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('danger', 'ERROR.UPLOAD_FAILED');
      expect([c.isSending(), c.showProgressBar(), c.uploadProgress()]).toEqual([false, false, 0]);
    },
  );

  // The upload succeeds here and the message after it fails. Discarding the clip belongs to the
  // success path, so the URL survives and the user can try again.
  it('keeps the clip and its timer when the file message fails', async () => {
    const { c, recorder, sent } = setUp(3, {
      sendFile: vi.fn(() => throwError(() => new Error('500'))),
    });
    await c.startRecording();
    c.stopRecording();
    recorder.finish(new Blob(['a']));
    await c.sendRecording();
    // sendRecording() switched the bar on, so its return to false marks the end of the whole
    // chain.
    await vi.waitFor(() => expect(c.showProgressBar()).toBe(false));
    expect(c.audioUrl()).toBeTruthy();
    expect(sent).toEqual([]);
    expect(c.isSending()).toBe(false);
  });

  it('a refused microphone changes nothing', async () => {
    const { c, media, recorder } = setUp();
    media.refuse = true;
    await c.startRecording();
    expect(c.isRecording()).toBe(false);
    expect(recorder.started).toBe(0);
  });

  it('a discarded recording’s late stop event brings no clip back', async () => {
    const { c, recorder } = setUp();
    await c.startRecording();
    // Cancelling forgets the recording before the stop event arrives, so the event from finish()
    // no longer matches the current one and is ignored.
    c.cancelRecording();
    recorder.finish(new Blob(['a']));
    expect(c.audioUrl()).toBeNull();
    expect(c.timer()).toBe(0);
  });

  // The upper-case ending shows that the name check ignores case. The second file is left alone
  // because only the first entry of the list is used.
  it('converts only the first picked file named .HEIC and sends it as a JPEG', async () => {
    const heicFile = { name: 'scan.HEIC', mimeType: 'image/heic', blob: new Blob(['h']) };
    const { c, api, heic } = setUp(3, {
      openAttachmentsModal: vi.fn(async () => [heicFile, { name: 'b.pdf', blob: new Blob() }]),
    });
    await c.openAttachments();
    await vi.waitFor(() => expect(api.sendFile).toHaveBeenCalled());
    expect(heic.toJpeg).toHaveBeenCalledTimes(1);
    expect(api.uploadFile).toHaveBeenCalledTimes(1);
    const form = (api.uploadFile.mock.calls[0] as unknown as [FormData])[0];
    expect((form.get('file') as File).name).toBe('scan.jpg');
    expect(api.sendFile).toHaveBeenCalledWith(
      expect.objectContaining({ documentType: 'image/jpeg' }),
    );
  });

  it('never converts a photo from the camera or gallery', async () => {
    // The name has no .HEIC ending, and the name alone decides on conversion, so the image/heic
    // type does not trigger it.
    const photo = { name: 'image', mimeType: 'image/heic', blob: new Blob(['h']) };
    const { c, api, heic } = setUp(3, { openAttachmentsModal: vi.fn(async () => [photo]) });
    await c.openAttachments();
    await vi.waitFor(() => expect(api.sendFile).toHaveBeenCalled());
    expect(heic.toJpeg).not.toHaveBeenCalled();
    expect(api.sendFile).toHaveBeenCalledWith(
      expect.objectContaining({ documentType: 'image/heic' }),
    );
  });

  it('an upload that ends without a reply returns to idle', async () => {
    const pick = { name: 'a.pdf', mimeType: 'application/pdf', blob: new Blob(['p']) };
    const { c, api } = setUp(3, {
      openAttachmentsModal: vi.fn(async () => [pick]),
      uploadFile: vi.fn(() => of()),
    });
    await c.openAttachments();
    await vi.waitFor(() => expect(api.uploadFile).toHaveBeenCalled());
    expect([c.isSending(), c.showProgressBar(), c.uploadProgress()]).toEqual([false, false, 0]);
    expect(api.sendFile).not.toHaveBeenCalled();
  });
});
