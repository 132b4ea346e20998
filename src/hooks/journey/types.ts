// Records of the golden moments: the nursery's observations and, inside each,
// one child observation per child it is about; and the learning-framework trees
// that their development entries point into.

export interface JourneyMediaItem {
  id?: number;
  url?: string;
  mimeType?: string;
  videoThumbnail?: { url?: string } | null;
  videoEncoded?: { url?: string } | null;
}

/** A like of the signed-in carer. */
export interface UserLike {
  id: number;
  [field: string]: unknown;
}

/** A progress level of a framework: its name and colour. */
export interface ProgressLevel {
  id?: number;
  name?: string | null;
  colour?: string | null;
  color?: string | null;
}

export type FrameworkEventType = 'area' | 'group' | 'item';

export const FRAMEWORK_EVENT_TYPES = { ITEM: 'item', AREA: 'area', GROUP: 'group' } as const;

export const FRAMEWORK_NAMES = {
  MONTESSORI: 'Montessori',
  EYFS_2012_COEL: 'EYFS 2012: CoEL',
  EYFS_2012: 'EYFS 2012',
} as const;

export interface FrameworkAreaElement {
  id?: number;
  name?: string | null;
  colour?: string | null;
  framework?: { id?: number | null } | null;
}

export interface FrameworkGroupElement {
  id?: number;
  name?: string | null;
  area?: FrameworkAreaElement | null;
}

export interface FrameworkItemElement {
  id?: number;
  description?: string | null;
  category?: { group?: FrameworkGroupElement | null } | null;
}

/** One mark of a child observation against a framework element. */
export interface FrameworkEvent {
  type?: FrameworkEventType | (string & {}) | null;
  state?: string | null;
  progressLevel?: ProgressLevel | null;
  frameworkElement?: (FrameworkAreaElement & FrameworkGroupElement & FrameworkItemElement) | null;
}

/** The events of one child observation against one framework. */
export interface FrameworkEventEntry<E = FrameworkEvent> {
  framework?: { id?: number | null; name?: string | null } | null;
  events?: E[] | null;
}

export interface NextStep {
  id?: number;
  comments?: string | null;
  frameworkAreas?: FrameworkAreaElement[] | null;
  /** Set on the Montessori entry that the next-steps list adds. */
  frameworkName?: string | null;
}

export interface NextMontessoriActivity {
  montessoriActivity?: { name?: string | null } | null;
  frameworkName?: string | null;
}

/** The observation as it concerns one child. */
export interface ChildObservation {
  id: number;
  child?: { id?: number | null } | null;
  comments?: string | null;
  likeCount?: number | null;
  commentCount?: number | null;
  userLike?: UserLike | null;
  linkToNextSteps?: boolean | null;
  linkToFrameworks?: boolean | null;
  nextSteps?: NextStep[] | null;
  nextMontessoriActivities?: NextMontessoriActivity[] | null;
  frameworkEvents?: FrameworkEventEntry[] | null;
}

/** A golden moment: one observation of the nursery. */
export interface GoldenMoment {
  id: number;
  comments?: string | null;
  observationDate?: string | null;
  createdAt?: string | null;
  media?: JourneyMediaItem[] | null;
  author?: { fullName?: string | null } | null;
  montessoriActivity?: { name?: string | null } | null;
  customMontessoriActivity?: string | null;
  childObservations?: ChildObservation[] | null;
}

export interface LevelVisibility {
  visible?: boolean | null;
}

/** Which levels of a framework the observation and report views show. */
export interface FrameworkStructure {
  progressAsCheckbox?: boolean | null;
  observation?: { area?: LevelVisibility | null; group?: LevelVisibility | null; item?: LevelVisibility | null } | null;
  formativeReport?: Record<string, LevelVisibility | null | undefined> | null;
  formativeReportGrading?: boolean | null;
}

export interface FrameworkItem {
  id: number;
  description?: string | null;
  [field: string]: unknown;
}

export interface FrameworkCategory {
  id: number;
  name?: string | null;
  items?: FrameworkItem[] | null;
  [field: string]: unknown;
}

export interface FrameworkGroup {
  id: number;
  name?: string | null;
  categories?: FrameworkCategory[] | null;
  [field: string]: unknown;
}

export interface FrameworkArea {
  id: number;
  name?: string | null;
  colour?: string | null;
  groups?: FrameworkGroup[] | null;
  [field: string]: unknown;
}

/** One learning-framework tree of the nursery, with its display structure. */
export interface Framework {
  id: number;
  name?: string | null;
  type?: string | null;
  structure?: FrameworkStructure | null;
  areas?: FrameworkArea[] | null;
  [field: string]: unknown;
}
