/** The state of the member's health record; sizes in thousands of bytes. */
export interface EhrCapacityInfo {
  capacity?: number | null;
  usage?: number | null;
  freeSapace?: number | null;
  fileCount?: number | null;
}

/** One folder. */
export interface EhrDirectory {
  id: number;
  name: string;
  /** False for the default folders the server makes. */
  editable: boolean;
  directoryCount?: number | null;
  fileCount?: number | null;
  documentId?: undefined;
}

/** One stored document. */
export interface EhrFile {
  id: number;
  documentId: string;
  title: string;
  mimeType?: string | null;
  dateTime?: string | null;
  /** Kept on the phone only, while a download runs. */
  downloadProgress?: number;
}

export type EhrItem = EhrFile | EhrDirectory;

/** What one directory holds. */
export interface EhrDirectoryContent {
  directories?: EhrDirectory[] | null;
  ehrFiles?: EhrFile[] | null;
}

/** An item with a document id is a file, any other a folder. */
export function isEhrFile(item: EhrItem): item is EhrFile {
  return !!item.documentId;
}

export type EhrFileFormat = 'heic' | 'image' | 'other';

/** How a file is drawn and whether it can be previewed. */
export function ehrFileFormat(mimeType: string | null | undefined): EhrFileFormat {
  if (!mimeType?.startsWith('image/')) return 'other';
  return mimeType.includes('heic') ? 'heic' : 'image';
}

/** The rows of a list: the user's own folders, newest id first, then every file. */
export function ehrRows(content: EhrDirectoryContent | null | undefined): EhrItem[] {
  const folders = (content?.directories ?? [])
    .filter((d) => d.editable === true)
    .sort((a, b) => b.id - a.id);
  return [...folders, ...(content?.ehrFiles ?? [])];
}
