/** One blog post, as the post request and the post list carry it. */
export interface BlogPost {
  id: number;
  title: string;
  /** HTML from the server. */
  body?: string;
  date?: string;
  type?: { title?: string } | null;
  coverImage?: { imageId?: string | number | null } | null;
  doctorDTO?: {
    pageAddress?: string;
    profileImageId?: string | number | null;
    firstName?: string;
    lastName?: string;
  } | null;
}
