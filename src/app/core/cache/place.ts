/** A province or a city as the base-data endpoints send it. */
export interface Place {
  id: number;
  title: string;
}

export type Province = Place;
export type City = Place;
