import { LanguageCode } from '../../../core/layout/theme';
import { BilingualTitle, ExecutionOrder, PatientExercise } from './physical-exercise-order';

/** Persian in Persian, English elsewhere; the other one when the chosen one is empty. */
export function pickByLanguage(
  fa: string | null | undefined,
  en: string | null | undefined,
  lang: LanguageCode | string,
): string {
  return (lang === 'fa' ? fa || en : en || fa) ?? '';
}

export function exerciseTitle(title: BilingualTitle | null | undefined, lang: string): string {
  return pickByLanguage(title?.faTitle, title?.enTitle, lang);
}

/**
 * An instruction with its values: the first "__" takes the first value, every later one the
 * second. Persian first in every language, as the prescriber wrote it.
 */
export function executionOrderText(order: ExecutionOrder): string {
  const text = order.executionOrder?.faTitle || order.executionOrder?.enTitle || '';
  let seen = 0;
  return text.replace(/__/g, () => {
    const value = seen++ === 0 ? order.executionValue1 : order.executionValue2;
    return ` ${value ?? ''} `;
  });
}

/** Where an exercise's pictures come from, built from the configuration. */
export interface ExercisePictureBases {
  /** Documents the clinic keeps. */
  baseImage: string;
  /** Static pictures. */
  baseStaticFile: string;
}

export function exercisePictureBases(baseURL = '', panelURL = ''): ExercisePictureBases {
  return {
    baseImage: `${baseURL}dazuderedad/document/GetPhysiotherapyDocument/`,
    baseStaticFile: `${panelURL}content/staticFiles/PhysioExc/`,
  };
}

export function clinicPicture(bases: ExercisePictureBases, clinicId: number, documentId: string) {
  return `${bases.baseImage}?clinicId=${encodeURIComponent(clinicId)}&id=${encodeURIComponent(documentId)}`;
}

export function staticPicture(bases: ExercisePictureBases, title: string): string {
  return bases.baseStaticFile + encodeURIComponent(title);
}

/** The thumbnail of a row in the order: its first document, or its static picture. */
export function exerciseThumbnail(
  bases: ExercisePictureBases,
  entry: PatientExercise,
): string | null {
  const clinicId = entry.exercise.clinicId;
  if (clinicId) {
    const documentId = entry.exercise.documents?.[0]?.documentId;
    return documentId ? clinicPicture(bases, clinicId, documentId) : null;
  }
  return entry.image?.title ? staticPicture(bases, entry.image.title) : null;
}
