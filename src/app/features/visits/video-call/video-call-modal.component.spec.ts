/*
 * Tests the video visit's modal from ringing to hanging up, and then the dialog that opens it
 * together with the service that flags an active call. Room, media and modal service are fakes
 * that record what was asked of them, so no camera or server is used. The modal tests press
 * buttons as a user would and then read those records. The last test replaces the modal service
 * with an open call that the test itself ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ConfigService } from '../../../core/config/config.service';
import { DefaultConfig } from '../../../core/config/default-config';
import { ModalService } from '../../../core/modals/modal.service';
import { MediaCapture } from '../../../core/platform/media-capture';
import { FakeMediaCapture } from '../../../core/platform/media-capture.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { VideoRoom } from '../../../core/platform/video-room';
import { FakeVideoRoom } from '../../../core/platform/video-room.fake';
import { DoctorClinic } from '../../../core/session/doctor-clinic';
import { PatientAppointment } from '../../../core/domain/appointment/patient-appointment';
import { VideoCallModalComponent } from './video-call-modal.component';
import { VideoCallService } from '../video-call.service';
import { VideoCallDialog } from './video-call.dialog';

/**
 * The doctor's name stands here in two forms, with and without the title; the tests expect the one
 * from doctorName.
 */
const appointment: PatientAppointment = {
  id: 801,
  doctorName: 'دکتر علی رضایی',
  doctor: { fullName: 'علی رضایی' },
  patient: { id: 1001, fullName: 'مریم احمدی' },
} as PatientAppointment;

// A release's STUN host; the development build has none.
const stunHost = environment.stunHost;
// Set before each test because the modal asks for its ICE servers while it is being constructed;
// the old value is put back afterwards, since the environment object is shared.
beforeEach(() => (environment.stunHost = 'stun.media.test'));
afterEach(() => (environment.stunHost = stunHost));

/**
 * Creates the modal on the patient side unless a clinic is given. The component is created
 * directly and not through Ionic, so ionViewDidEnter does not run and no preview starts by itself.
 */
function setUp(clinic: DoctorClinic | null = null) {
  const room = new FakeVideoRoom();
  const media = new FakeMediaCapture();
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      { provide: VideoRoom, useValue: room },
      { provide: MediaCapture, useValue: media },
      { provide: ModalService, useValue: closes },
    ],
  });
  const fixture = TestBed.createComponent(VideoCallModalComponent);
  // Inputs come before the first change detection, because the title reads the required
  // appointment and would throw without it.
  fixture.componentRef.setInput('appointment', appointment);
  fixture.componentRef.setInput('roomId', 9003);
  fixture.componentRef.setInput('serverUrl', 'https://media.test/janus');
  fixture.componentRef.setInput('clinic', clinic);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a button by its aria-label or its trimmed text. No translations are loaded, so names are
  // the translation keys; an unknown name gives undefined.
  const button = (name: string) =>
    [...el.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
    );
  return { fixture, c: fixture.componentInstance, room, media, closes, el, button };
}

describe('VideoCallModalComponent', () => {
  // Each side rings with the other party's name but enters the room under its own. Only the clinic
  // input decides the side: null means patient, any clinic means doctor.
  it.each([
    ['patient side', null, 'DR دکتر علی رضایی', 'مریم احمدی'],
    ['doctor side', { id: 301 }, 'مریم احمدی', 'دکتر علی رضایی'],
  ])('%s: ringing title and the name shown in the room', (_, clinic, title, display) => {
    const { c, fixture, el, button, room } = setUp(clinic);
    expect(el.querySelector('h1')?.textContent?.trim()).toBe(title);
    button('APPOINTMENTS.VIDEO_CALL.START_CALL')!.click();
    // The room appears in the template only after this second pass, so the join cannot be checked
    // before it.
    fixture.detectChanges();
    expect(c.isRinging()).toBe(false);
    expect(room.joined).toEqual([
      expect.objectContaining({
        roomId: 9003,
        serverUrl: 'https://media.test/janus',
        displayName: display,
        audioMuted: false,
        videoMuted: false,
        iceServers: [{ urls: expect.stringMatching(/^stun:.+:3478$/) }],
      }),
    ]);
  });

  // The room hears the starting state first, as false for not muted, and then one call for each
  // change.
  it('mutes the microphone and camera in the room and shows it on the buttons', () => {
    const { fixture, button, room } = setUp();
    button('APPOINTMENTS.VIDEO_CALL.START_CALL')!.click();
    fixture.detectChanges();
    const mic = button('APPOINTMENTS.VIDEO_CALL.MUTE_MIC')!;
    mic.click();
    fixture.detectChanges();
    // Colour and aria-pressed must change together, so that the muted state reaches screen readers
    // too.
    expect(mic.classList).toContain('warning');
    expect(mic.getAttribute('aria-pressed')).toBe('true');
    mic.click();
    button('APPOINTMENTS.VIDEO_CALL.CAMERA_OFF')!.click();
    fixture.detectChanges();
    expect(mic.classList).toContain('light');
    const of = (kind: string) => room.calls.filter((call) => call.startsWith(kind));
    // The microphone is pressed twice, giving false, true, false; the camera once, giving false,
    // true.
    expect(of('audio')).toEqual(['audio:false', 'audio:true', 'audio:false']);
    expect(of('video')).toEqual(['video:false', 'video:true']);
  });

  it('hanging up closes with "confirm" and leaves the room', async () => {
    const { fixture, c, button, room, closes } = setUp();
    button('APPOINTMENTS.VIDEO_CALL.START_CALL')!.click();
    fixture.detectChanges();
    button('APPOINTMENTS.VIDEO_CALL.HANG_UP')!.click();
    // Takes the change of isAccepted into the view before the room's last call is read.
    fixture.detectChanges();
    // An empty argument list is part of the check: confirm must be called with no arguments at
    // all.
    expect(closes.confirm).toHaveBeenCalledWith();
    expect(c.isAccepted()).toBe(false);
    expect(room.calls.at(-1)).toBe('leave');
  });

  it('cancelling while ringing closes with "cancel", stops the preview and never connects', async () => {
    const { c, button, room, media, closes } = setUp();
    // Awaited so that the modal already holds a stream when the user cancels; otherwise there
    // would be nothing to stop.
    await c.startPreview();
    button('CANCEL')!.click();
    expect(closes.cancel).toHaveBeenCalled();
    expect(media.stopped).toBe(1);
    expect(room.joined).toEqual([]);
  });

  it('a camera granted after the user answered is stopped at once', async () => {
    const { c, media } = setUp();
    // Left unawaited on purpose: startPreview pauses while the camera opens, and join ends the
    // ringing in that gap. When the stream arrives it is no longer wanted, so the one stop counted
    // is that of the late stream.
    const preview = c.startPreview();
    c.join();
    await preview;
    expect(media.stopped).toBe(1);
  });
});

describe('VideoCallService', () => {
  it('opens the test room on the first configured server and flags the call while shown', async () => {
    let close!: () => void;
    // The promise stays pending until close() is called, as a modal does while it is shown. This
    // lets the test see the flag both during the call and after it.
    const open = vi.fn(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideTranslateService(),
        { provide: ModalService, useValue: { open } },
      ],
    });
    // Two servers are configured, so the expected address shows that the first is taken.
    vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
      ...DefaultConfig.getDefaultConfig(),
      janus: ['https://one.test/janus', 'https://two.test/janus'],
    });
    const service = TestBed.inject(VideoCallService);
    const call = TestBed.inject(VideoCallDialog).openVideoCallModal(appointment);
    // The dialog may reach open only after some asynchronous steps, so the test waits for it
    // before reading the flag.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(service.isVideoCallActive()).toBe(true);
    const props = (
      open.mock.calls[0] as unknown as [{ componentProps: Record<string, unknown> }]
    )[0].componentProps;
    expect(props).toMatchObject({
      roomId: 'test',
      serverUrl: 'https://one.test/janus',
      clinic: null,
    });
    // toBe compares identity, so this demands that the modal gets another object than the caller's
    // appointment.
    expect(props['appointment']).not.toBe(appointment);
    close();
    // The flag is lowered only after the modal's promise settles, so the whole call is awaited
    // first.
    await call;
    expect(service.isVideoCallActive()).toBe(false);
  });
});
