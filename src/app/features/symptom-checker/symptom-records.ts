/** Which side of the body a region belongs to; the numbers travel in requests. */
export enum BodySide {
  Front = 1,
  Back = 2,
  Right = 3,
  Left = 4,
}

/** One entry of the server's catalog lists (sub-parts, symptoms, general and mental lists). */
export interface SymptomCatalogItem {
  id: number;
  faTitle?: string | null;
  enTitle?: string | null;
}

/** A catalog entry as screens show it, titled in the current language. */
export interface SymptomItem {
  id: number;
  title: string;
  isSelected?: boolean;
}

/** A region's sub-part as the region sheet lists it. */
export interface BodySubSection extends SymptomItem {
  subSections: BodySubSection[];
  symptoms?: SymptomItem[];
}

/** The symptoms chosen under one sub-part, in the order they were ticked. */
export interface PartSymptoms {
  bodyPartId: number;
  symptoms: SymptomItem[];
}

/** What the body map and the region sheet hand back. */
export interface PhysicalSelection {
  symptoms: SymptomItem[];
  partSymptoms: PartSymptoms[];
}

interface IdOnly {
  id: number;
}

/** The body of a check: only ids travel, never titles. */
export interface SymptomCheckerRequest {
  symptoms: { bodyPartId: number; symptoms: IdOnly[] }[];
  generalSymptoms: IdOnly[];
  mentalSymptoms: IdOnly[];
}

export interface Illness {
  title: string;
  description: string;
}

/** The server's answer to a check, and (with `isMedicalQuestion`) to a chat-bot question. */
export interface SymptomCheckerResult {
  illnesses: Illness[];
  homeTreatments: string[];
  specialities: string[];
  isMedicalQuestion?: boolean;
}

/** The chat bot's question; the id lists keep their capital initials on the wire. */
export interface ChatBotMessageForm {
  message: string;
  ImageDocumentIds: string[];
  LabDocumentIds: string[];
  OtherDocumentIds: string[];
}

export type AttachmentKind = 'lab' | 'image' | 'doc';

/** A picture handed back by the attachment sheet: the file and its kind. */
export interface PickedAttachment {
  type: AttachmentKind;
  file: File;
  mimeType: string;
}

/** An uploaded attachment kept by the chat bot, its picture as a data URL. */
export interface ChatAttachment {
  type: AttachmentKind;
  file: string;
  mimeType: string;
  documentId: string;
  title: string;
}

/** One bubble of the chat bot. The assistant's have no `user`. */
export interface ChatBotMessage {
  /** The user's question as typed, or the assistant's answer as sanitised markup. */
  textMessage: string;
  files: string[];
  user?: { id: number } | null;
  /** The user's text is plain text; only the answer is markup. */
  isHtml?: boolean;
}

/** The "data" part of a chat-bot upload, its fields in the order the server expects. */
export interface ChatUploadData {
  date: string;
  description: string;
  directoryId: null;
  fileTitle: string;
  documentCategory: string;
  patientId: number | undefined;
  ratio: number;
  chatBot: boolean;
}

export interface UploadReply {
  documentId?: string;
}
