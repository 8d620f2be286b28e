import { VisitType } from '../../../core/enums';

export interface DoctorComment {
  id: number;
  /** Carried, not shown. */
  stars: number;
  author: string;
  date: Date | string;
  likes: number;
  visitType: VisitType | number;
  /** In-person comments only. */
  inPlaceTitle?: string;
  recommended: boolean;
  text: string;
  visited: boolean;
  /** The doctor's answer; carried, not shown. */
  reply?: {
    id: number;
    author: string;
    date: Date | string;
    stars: number;
    likes: number;
    text: string;
  };
}

export interface CommentSummary {
  total: number;
  /** 0 to 5 */
  averageStars: number;
  comments: DoctorComment[];
}

export interface CommentSortItem {
  id: number;
  title: string;
  selected?: boolean;
}

/** The comments every tab shows until the service offers a source for them. */
export function sampleComments(now = new Date()): CommentSummary {
  return {
    total: 128,
    averageStars: 4.3,
    comments: [
      {
        id: 1,
        stars: 2,
        author: 'کاربر نمونه',
        date: now,
        likes: 3,
        visitType: VisitType.InPlace,
        inPlaceTitle: 'ویزیت حضوری مطب',
        recommended: false,
        text: 'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ است.',
        visited: true,
      },
      {
        id: 2,
        stars: 5,
        author: 'کاربر آزمایشی',
        date: now,
        likes: 12,
        visitType: VisitType.Ticketing,
        recommended: true,
        text: 'چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است.',
        visited: true,
        reply: { id: 3, author: 'پزشک', date: now, stars: 0, likes: 0, text: 'سپاس از شما.' },
      },
    ],
  };
}

/** The gauge value, 0 to 100, from an average of 0 to 5 stars. */
export function averagePercent(averageStars: number): number {
  return (100 * averageStars) / 5;
}

/** Star n (1 to 5) is gold above these gauge values; the fifth only at a full 100. */
export function isStarLit(star: number, percent: number): boolean {
  return star === 5 ? percent === 100 : percent > (star - 1) * 25;
}
