// An expert's public profile for one care service, as the client reads it.

export type Id = number | string;

export interface ProviderReview {
  user_id: Id;
  username: string;
  image: string;
  comment: string;
  rating: number;
}

export interface TimeRange {
  start: string;
  end: string;
}

export interface ExpertProfileRecord {
  profile: {
    id: Id;
    img: string;
    name: string;
    title: string;
    description: string;
    rating: { avg?: number; count: number; reviews: ProviderReview[] };
    gender: string;
    ethnicity: string;
    practicing: string;
    qualifications: string[];
    specializations: string[];
    languages: string[];
  };
  timezone: string;
  /** Time ranges by weekday number (0 Sunday to 6 Saturday) as text keys. */
  slots: Record<string, TimeRange[]>;
}
