import {
  AttachmentKind,
  ChatAttachment,
  ChatBotMessageForm,
  SymptomCheckerResult,
} from '../symptom-records';

/** The attachment kinds in the sheet's order. */
export const ATTACHMENT_KINDS: readonly { type: AttachmentKind; label: string; icon: string }[] = [
  { type: 'lab', label: 'SYMPTOM_CHECKER.LAB_IMAGE', icon: 'attach-camera-2' },
  { type: 'image', label: 'SYMPTOM_CHECKER.IMAGE', icon: 'camera' },
  { type: 'doc', label: 'SYMPTOM_CHECKER.DOC', icon: 'attachment' },
];

export function kindLabel(type: string): string {
  if (type === 'lab') return 'SYMPTOM_CHECKER.LAB_IMAGE';
  if (type === 'image') return 'SYMPTOM_CHECKER.IMAGE';
  return 'SYMPTOM_CHECKER.DOC';
}

/** The kind's label, numbered from 1 for the second attachment of a kind on. */
export function attachmentTitle(
  type: string,
  chosen: readonly ChatAttachment[],
  translate: (key: string) => string,
): string {
  const label = translate(kindLabel(type));
  const count = chosen.filter((a) => a.type === type).length;
  return count > 0 ? `${label} (${count}) ` : label;
}

export function emptyMessageForm(): ChatBotMessageForm {
  return { message: '', ImageDocumentIds: [], LabDocumentIds: [], OtherDocumentIds: [] };
}

/** The question with the ids of the chosen attachments, each in the list of its kind. */
export function withDocumentIds(
  form: ChatBotMessageForm,
  chosen: readonly ChatAttachment[],
): ChatBotMessageForm {
  const ids = (type: AttachmentKind) =>
    chosen.filter((a) => a.type === type).map((a) => a.documentId);
  return {
    ...form,
    ImageDocumentIds: ids('image'),
    OtherDocumentIds: ids('doc'),
    LabDocumentIds: ids('lab'),
  };
}

/** Whether the question may go: any character counts as text, or at least one attachment. */
export function canSend(form: ChatBotMessageForm, chosen: readonly unknown[]): boolean {
  return form.message.length > 0 || chosen.length > 0;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Server and user texts go into the answer's markup as text, never as markup of their own. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The assistant's bubble: headings in the current language, the server's texts escaped. */
export function answerHtml(
  reply: SymptomCheckerResult,
  translate: (key: string) => string,
): string {
  const heading = (key: string) => `<h2>${escapeHtml(translate(key))}:</h2>`;
  let html = '';
  if (reply.isMedicalQuestion === true) {
    const illnesses = reply.illnesses ?? [];
    const treatments = reply.homeTreatments ?? [];
    const specialities = reply.specialities ?? [];
    if (illnesses.length) {
      html += heading('SYMPTOM_CHECKER.RECOGNITION');
      for (const i of illnesses) {
        html += `<p><b>${escapeHtml(i.title)}:</b> ${escapeHtml(i.description)}</p>`;
      }
    }
    if (treatments.length) {
      html += `<div class="message-treatments">${heading('SYMPTOM_CHECKER.INITIAL_ACTIONS')}`;
      html += treatments.map((t) => `<p>${escapeHtml(t)}</p>`).join('');
      html += '</div>';
    }
    if (specialities.length) {
      html += heading('SYMPTOM_CHECKER.SUGGESTED_EXPERTISES');
      html += '<div class="message-expertises">';
      for (const s of specialities) {
        html +=
          '<div class="message-expertise"><span class="badge">' +
          '<img src="/assets/images/expertises.svg" alt="" /></span>' +
          `<p>${escapeHtml(s)}</p></div>`;
      }
      html += '</div>';
    }
  } else {
    html += heading('SYMPTOM_CHECKER.IS_NOT_MEDICAL_QUESTION');
  }
  return `<div class="message-response">${html}</div>`;
}
