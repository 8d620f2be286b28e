/*
 * Tests the pure rules behind the chat bot: attachment titles, document id lists, the send
 * condition and the answer's markup. No Angular set-up is needed, because the translator is passed
 * in as a plain function.
 */
import {
  answerHtml,
  attachmentTitle,
  canSend,
  emptyMessageForm,
  withDocumentIds,
} from './chat-bot-rules';
import { ChatAttachment, SymptomCheckerResult } from '../symptom-records';

/**
 * Stands in for the translator by cutting the prefix, so the expected texts below are bare keys.
 */
const t = (key: string) => key.replace('SYMPTOM_CHECKER.', '');
/**
 * Only type and documentId matter to the rules tested here; the other fields just satisfy the
 * type.
 */
const attachment = (type: ChatAttachment['type'], documentId: string): ChatAttachment => ({
  type,
  documentId,
  file: 'data:image/png;base64,AA==',
  mimeType: 'image/png',
  title: '',
});

describe('attachments', () => {
  it('numbers the second attachment of a kind on, each kind counted apart', () => {
    const kept: ChatAttachment[] = [];
    const titles = (['lab', 'lab', 'image', 'lab', 'doc'] as const).map((type, i) => {
      const title = attachmentTitle(type, kept, t);
      // Kept after its title is made, so each title counts only earlier pictures. The fourth item
      // finds two lab pictures and gets (2), while the image between them does not count.
      kept.push({ ...attachment(type, `d${i}`), title });
      return title;
    });
    expect(titles).toEqual(['LAB_IMAGE', 'LAB_IMAGE (1) ', 'IMAGE', 'LAB_IMAGE (2) ', 'DOC']);
  });

  it('puts each id in the list of its kind, in order; a removed one is not sent', () => {
    const kept = [attachment('lab', 'a'), attachment('image', 'b'), attachment('lab', 'c')];
    expect(withDocumentIds(emptyMessageForm(), kept)).toEqual({
      message: '',
      LabDocumentIds: ['a', 'c'],
      ImageDocumentIds: ['b'],
      OtherDocumentIds: [],
    });
    // Dropping the first item stands for a removal: of the lab ids a and c, only c remains.
    expect(withDocumentIds(emptyMessageForm(), kept.slice(1)).LabDocumentIds).toEqual(['c']);
  });

  // Three spaces may be sent because the rule looks at length and does not trim.
  it.each([
    ['', 0, false],
    ['', 1, true],
    ['   ', 0, true],
    ['headache', 0, true],
  ])('message %j with %i attachments may be sent: %s', (message, count, expected) => {
    const form = { ...emptyMessageForm(), message };
    // Nulls are enough, as canSend reads only the length of the list.
    expect(canSend(form, new Array(count).fill(null))).toBe(expected);
  });
});

describe('answerHtml', () => {
  // A medical reply with all three blocks filled; each test overrides just what it is about.
  const reply = (over: Partial<SymptomCheckerResult>): SymptomCheckerResult => ({
    illnesses: [{ title: 'Migraine', description: 'Throbbing' }],
    homeTreatments: ['Rest'],
    specialities: ['Neurology'],
    isMedicalQuestion: true,
    ...over,
  });
  const headings = (html: string) => [...html.matchAll(/<h2>(.*?)<\/h2>/g)].map((m) => m[1]);

  it('a medical answer has its three blocks in order', () => {
    const html = answerHtml(reply({}), t);
    expect(headings(html)).toEqual(['RECOGNITION:', 'INITIAL_ACTIONS:', 'SUGGESTED_EXPERTISES:']);
    expect(html).toContain('<p><b>Migraine:</b> Throbbing</p>');
    expect(html).toContain('class="message-expertise"');
    expect(html.startsWith('<div class="message-response">')).toBe(true);
  });

  it('shows only the not-medical heading when the question was not medical', () => {
    // The three lists are still filled here, so the flag alone hides them.
    expect(headings(answerHtml(reply({ isMedicalQuestion: false }), t))).toEqual([
      'IS_NOT_MEDICAL_QUESTION:',
    ]);
  });

  it('leaves out empty blocks; all three empty gives an empty bubble body', () => {
    const onlyActions = answerHtml(reply({ illnesses: [], specialities: [] }), t);
    expect(headings(onlyActions)).toEqual(['INITIAL_ACTIONS:']);
    expect(onlyActions).toContain('class="message-treatments"');
    const empty = reply({ illnesses: [], homeTreatments: [], specialities: [] });
    expect(answerHtml(empty, t)).toBe('<div class="message-response"></div>');
  });

  it('keeps the server’s markup as text', () => {
    const html = answerHtml(
      reply({ illnesses: [{ title: '<img src=x onerror=alert(1)>', description: 'a & b' }] }),
      t,
    );
    expect(html).not.toContain('<img src=x');
    // Escaping is a single pass, so the ampersand of an inserted entity is not escaped again.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('a &amp; b');
  });
});
