/** A file as the picker or the camera hands it over. */
export interface PickedFile {
  name: string;
  mimeType: string;
  size: number;
  /** Where it lies on the phone. */
  path?: string;
  /** The content in memory. */
  blob?: Blob;
}

export type EhrUploadStatus = 'pending' | 'inProgress' | 'success' | 'failed';

/** One file to upload; sent whole as the form's "data" part. */
export interface EhrUploadItem {
  file: PickedFile;
  date: Date;
  directoryId: number | null;
  fileTitle: string;
  patientId: number | null;
  description: string;
  tempId: string;
  progress: number;
  status: EhrUploadStatus;
}

/** Colour and title of each status. */
export const UPLOAD_STATUS_LOOK: Readonly<
  Record<EhrUploadStatus, { color: string; title: string }>
> = {
  pending: { color: 'inherit', title: 'UPLOAD_PENDING' },
  inProgress: { color: '#38BDF8', title: 'INPROGRESS' },
  success: { color: 'green', title: 'SUCCESS' },
  failed: { color: 'red', title: 'FAILED' },
};
