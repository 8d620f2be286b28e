import { BodySide, BodySubSection } from '../symptom-records';

/** One tappable region of the body map. */
export interface BodyRegion {
  /** Translation key of the region's name. */
  title: string;
  side: BodySide;
  /** Filled by the region sheet each time it opens. */
  subSections: BodySubSection[];
  /** The server's body-part id. */
  id: number;
  /** Outline as SVG path data in its drawing's coordinates. */
  d: string;
  /** The region's sheet is open. */
  isPending?: boolean;
  /** A confirm of its sheet handed back a chosen list that was not empty. */
  isSelected?: boolean;
}
