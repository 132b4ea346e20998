// Records of the golden moments: the nursery's observations and, inside each,
// one child observation per child it is about.

export interface JourneyMediaItem {
  id?: number;
  url?: string | null;
  mimeType?: string | null;
  videoThumbnail?: { url?: string | null } | null;
}

/** A like of the signed-in carer. */
export interface UserLike {
  id: number;
  [field: string]: unknown;
}

/** The observation as it concerns one child. */
export interface ChildObservation {
  id: number;
  child?: { id?: number | null } | null;
  comments?: string | null;
  likeCount?: number | null;
  commentCount?: number | null;
  userLike?: UserLike | null;
}

/** A golden moment: one observation of the nursery. */
export interface GoldenMoment {
  id: number;
  comments?: string | null;
  observationDate?: string | null;
  createdAt?: string | null;
  media?: JourneyMediaItem[] | null;
  childObservations?: ChildObservation[] | null;
}
