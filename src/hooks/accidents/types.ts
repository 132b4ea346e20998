// The accident records of "v2/injuries": accidents and incidents at the
// nursery and home accidents, each naming one or more children.
export type AccidentType = 'ACCIDENT' | 'INCIDENT' | 'HOME_ACCIDENT';

/** One injury mark in the body map's design space (924 by 535). */
export interface BodyMapCoordinate {
  x: number;
  y: number;
}

export interface AccidentDetails {
  bodyMapCoordinates?: BodyMapCoordinate[] | null;
  injuryType?: string | null;
  injuryDescription?: string | null;
  treatment?: string | null;
  accidentDetails?: string | null;
  firstAidProvided?: string | null;
  additionalNotes?: string | null;
}

export interface AccidentMediaItem {
  id?: number | string;
  url?: string;
  mimeType?: string;
  videoThumbnail?: { url?: string } | null;
}

export interface InjuredChild {
  id: number;
  child?: {
    id?: number;
    name?: string | null;
    firstName?: string | null;
    photo?: string | null;
    gender?: string | null;
    nurseryClass?: { name?: string | null } | null;
  } | null;
  description?: string | null;
  riskAssessment?: string | null;
  otherFirstAider?: string | null;
  media?: AccidentMediaItem[] | null;
  accidentDetails?: AccidentDetails | null;
}

export interface AccidentRecord {
  id: number;
  type?: string;
  date?: string | null;
  location?: string | null;
  injured?: InjuredChild[] | null;
}
