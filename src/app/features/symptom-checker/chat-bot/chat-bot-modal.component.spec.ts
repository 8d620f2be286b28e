/*
 * Drives the chat's class without its template, through attaching files, sending a question and
 * receiving the reply. The upload and send calls are mocks returning observables, so a test
 * decides when and how each one ends: at once with `of`, failing with `throwError`, or held open
 * with a `Subject`. The cases pin down how the two interact: a question sent during an upload
 * waits for it to end, and only a reply with illnesses adds to the conversation.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { FileService } from '../../../core/files/file.service';
import { UserService } from '../../../core/session/user.service';
import { ChatBotModalComponent } from './chat-bot-modal.component';
import { SymptomCheckerService } from '../symptom-checker.service';
import { AttachmentKind, PickedAttachment, SymptomCheckerResult } from '../symptom-records';
import { ModalService } from '../../../core/modals/modal.service';
import { SymptomCheckerAttachmentDialog } from './symptom-checker-attachment.dialog';

/**
 * Has one illness because a reply without the `illnesses` list is treated like a failed one and
 * adds no messages.
 */
const REPLY: SymptomCheckerResult = {
  illnesses: [{ title: 'Flu', description: 'd' }],
  homeTreatments: [],
  specialities: [],
  isMedicalQuestion: true,
};

describe('ChatBotModalComponent', () => {
  const sendTicketMessage = vi.fn();
  const uploadFile = vi.fn();
  const openAttachmentsModal = vi.fn();
  const trackEvent = vi.fn(async () => undefined);
  // Resolves to false throughout, and the attachment test still expects an upload, so a refusal
  // must not stop the flow.
  const getFilesystemAccess = vi.fn(async () => false);
  let nextId = 0;

  beforeEach(() => {
    // Clears the recorded calls, as the mocks are shared by all tests and several of them count
    // calls.
    vi.clearAllMocks();
    nextId = 0;
    sendTicketMessage.mockReturnValue(of(REPLY));
    // Numbers uploads in the order they are made: doc-1, doc-2 and so on. A test that queues its
    // own result with `mockReturnValueOnce` does not use up a number.
    uploadFile.mockImplementation(() => of({ documentId: `doc-${++nextId}` }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: SymptomCheckerService,
          useValue: { sendTicketMessage, uploadFile },
        },
        { provide: SymptomCheckerAttachmentDialog, useValue: { openAttachmentsModal } },
        { provide: UserService, useValue: { activeMember: { id: 0, child: { id: 1001 } } } },
        { provide: AnalyticsService, useValue: { trackEvent } },
        { provide: FileService, useValue: { getFilesystemAccess } },
        {
          provide: ModalService,
          useValue: { confirm: vi.fn(async () => true), cancel: vi.fn(async () => true) },
        },
      ],
    });
    TestBed.overrideComponent(ChatBotModalComponent, { set: { template: '', imports: [] } });
  });

  const open = () => TestBed.createComponent(ChatBotModalComponent).componentInstance;
  const picture = (type: AttachmentKind): PickedAttachment => ({
    type,
    file: new File([new Uint8Array([1, 2])], 'x', { type: 'image/png' }),
    mimeType: 'image/png',
  });
  // Waits until the file has been added before returning, so successive calls keep their order.
  // The count is taken first, which lets it work on a list that already has entries.
  async function attach(chat: ChatBotModalComponent, type: AttachmentKind) {
    const count = chat.selectedFiles().length;
    chat.uploadFile(picture(type));
    await vi.waitFor(() => expect(chat.selectedFiles()).toHaveLength(count + 1));
  }

  it('does nothing for an empty text without attachments', () => {
    const chat = open();
    chat.sendMessage();
    expect(sendTicketMessage).not.toHaveBeenCalled();
  });

  it('sends attachments alone with an empty text, each id in the list of its kind', async () => {
    const chat = open();
    await attach(chat, 'lab');
    await attach(chat, 'lab');
    await attach(chat, 'image');
    // Titles are numbered within one kind: the second lab picture gets ` (1) `, with its trailing
    // space, while the first image stays plain.
    expect(chat.selectedFiles().map((f) => f.title)).toEqual([
      'SYMPTOM_CHECKER.LAB_IMAGE',
      'SYMPTOM_CHECKER.LAB_IMAGE (1) ',
      'SYMPTOM_CHECKER.IMAGE',
    ]);
    chat.sendMessage();
    // The ids show the sorting: the first two uploads were labs and the third an image. A kind
    // without files is sent as an empty list, not left out.
    expect(sendTicketMessage).toHaveBeenCalledWith({
      message: '',
      LabDocumentIds: ['doc-1', 'doc-2'],
      ImageDocumentIds: ['doc-3'],
      OtherDocumentIds: [],
    });
    // One exchange adds two messages, question first. Only the question carries a user, which is
    // what tells the two apart.
    const [question, answer] = chat.messages();
    expect(question.files).toHaveLength(3);
    expect(question.user).toEqual({ id: 1001 });
    expect(answer.user).toBeUndefined();
    // After an answered question the chat accepts no further one, unlike after a failed reply.
    expect(chat.canSendMessage()).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith(AnalyticsEvent.CHAT_BOT_RESPONSE, {
      message: expect.objectContaining({ message: '' }),
      response: REPLY,
    });
  });

  it('a send during an upload waits for it and goes with the attachment', async () => {
    const chat = open();
    // A subject keeps the upload unfinished, so the send below falls in the middle of it.
    const upload = new Subject<{ documentId: string }>();
    uploadFile.mockReturnValueOnce(upload);
    chat.setMessage('سردرد');
    chat.uploadFile(picture('lab'));
    chat.sendMessage();
    expect(sendTicketMessage).not.toHaveBeenCalled();
    upload.next({ documentId: 'doc-9' });
    upload.complete();
    // Waiting is needed because the question does not have to go out in the same step in which the
    // upload completes.
    await vi.waitFor(() => expect(sendTicketMessage).toHaveBeenCalledTimes(1));
    expect(sendTicketMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'سردرد', LabDocumentIds: ['doc-9'] }),
    );
    expect(chat.isUploading()).toBe(false);
  });

  it('a send during an upload that fails still goes, without the attachment', async () => {
    const chat = open();
    const upload = new Subject<{ documentId: string }>();
    uploadFile.mockReturnValueOnce(upload);
    chat.setMessage('سردرد');
    chat.uploadFile(picture('lab'));
    chat.sendMessage();
    // Completing without a value ends the upload with no document id. The question is expected
    // straight away, without waiting, since there is no attachment to add first.
    upload.complete();
    expect(sendTicketMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'سردرد', LabDocumentIds: [] }),
    );
  });

  it('uploads a multipart form naming the member, and keeps nothing of a failed upload', async () => {
    const chat = open();
    // The error arrives during the call itself, so the state can be checked on the next line
    // without waiting.
    uploadFile.mockReturnValueOnce(throwError(() => undefined));
    chat.uploadFile(picture('doc'));
    expect(chat.isUploading()).toBe(false);
    expect(chat.selectedFiles()).toEqual([]);
    const form: FormData = uploadFile.mock.calls[0][0];
    expect(form.get('file')).toBeInstanceOf(File);
    const data = JSON.parse(String(form.get('data')));
    // Compares names and order together, because `JSON.parse` keeps these keys in the order they
    // were written; adding or moving a field fails here.
    expect(Object.keys(data)).toEqual([
      'date',
      'description',
      'directoryId',
      'fileTitle',
      'documentCategory',
      'patientId',
      'ratio',
      'chatBot',
    ]);
    expect(data).toMatchObject({ directoryId: null, patientId: 1001, ratio: 1, chatBot: true });
    expect(data.date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    // The title is generated, not taken from the file name `x`: seven letters or digits followed
    // by exactly 13 digits.
    expect(data.fileTitle).toMatch(/^[A-Za-z0-9]{7}\d{13}$/);
  });

  it('a removed attachment stays out of the question', async () => {
    const chat = open();
    await attach(chat, 'lab');
    await attach(chat, 'doc');
    // Removes by position, so index 0 takes out the lab file doc-1 and leaves doc-2, which must
    // still land in the list for other documents.
    chat.removeFile(0);
    chat.setMessage('pain');
    chat.sendMessage();
    expect(sendTicketMessage).toHaveBeenCalledWith(
      expect.objectContaining({ LabDocumentIds: [], OtherDocumentIds: ['doc-2'] }),
    );
  });

  it.each([
    ['without illnesses', of({ homeTreatments: [] })],
    ['that failed', throwError(() => undefined)],
  ])('a reply %s changes nothing and the question can go again', (_, reply) => {
    const chat = open();
    sendTicketMessage.mockReturnValueOnce(reply);
    chat.setMessage('hi');
    chat.sendMessage();
    // No message is left behind, not even the question, and the sending flag is down again.
    expect([chat.messages(), chat.canSendMessage(), chat.isSending()]).toEqual([[], true, false]);
    // Sent without setting the text again. As an empty text without files sends nothing, the
    // second call proves that the text was kept.
    chat.sendMessage();
    expect(sendTicketMessage).toHaveBeenCalledTimes(2);
  });

  it('blocks a second question while one is on its way', () => {
    // This subject never emits, so the first question stays on its way for the whole test.
    sendTicketMessage.mockReturnValue(new Subject());
    const chat = open();
    // A single space counts as text, unlike an empty string, so the first send does go out.
    chat.setMessage(' ');
    chat.sendMessage();
    chat.sendMessage();
    expect(sendTicketMessage).toHaveBeenCalledTimes(1);
  });

  it('asks for storage first and uploads only a picture the sheet hands back', async () => {
    const chat = open();
    // Stands for a sheet closed without a choice, which must not lead to an upload.
    openAttachmentsModal.mockResolvedValueOnce(undefined);
    await chat.openAttachments();
    expect(getFilesystemAccess).toHaveBeenCalled();
    expect(uploadFile).not.toHaveBeenCalled();
    openAttachmentsModal.mockResolvedValueOnce(picture('image'));
    await chat.openAttachments();
    expect(uploadFile).toHaveBeenCalledTimes(1);
  });
});
