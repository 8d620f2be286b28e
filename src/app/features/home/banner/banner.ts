import { AppFeature } from '../../../core/enums';

/** One entry of the server's banner list. */
export interface Banner {
  /** Shown as it is. */
  imageURL: string;
  /** A web address; when empty the banner leads to `feature`. */
  externalURL?: string | null;
  feature?: AppFeature | number | null;
}
