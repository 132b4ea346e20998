// The diary's vocabulary: a day of the diary, its entries, the eight kinds of
// entry and the codes their bodies carry.

export const RECORD_ACTIVITY = 'activity-record';
export const RECORD_BOTTLE_FEED = 'bottle-feed-record';
export const RECORD_EATING = 'eating-record';
export const RECORD_NAPPY_CHANGE = 'nappy-change-record';
export const RECORD_SLEEP = 'sleep-record';
export const RECORD_ATTENDANCE_START = 'attendance-start-record';
export const RECORD_ATTENDANCE_STOP = 'attendance-stop-record';
export const RECORD_TOILET_TRAINING = 'toilet-training-record';

export const EATING_TYPE_BREAKFAST = 'BREAKFAST';
export const EATING_TYPE_LUNCH = 'LUNCH';
export const EATING_TYPE_DINNER = 'DINNER';
export const EATING_TYPE_SNACK_AM = 'SNACK_AM';
export const EATING_TYPE_SNACK_PM = 'SNACK_PM';

export const AMOUNT_TYPE_ALL = 'ALL';
export const AMOUNT_TYPE_MOST = 'MOST';
export const AMOUNT_TYPE_NONE = 'NONE';
export const AMOUNT_TYPE_SOME = 'SOME';
export const AMOUNT_TYPE_OVER = 'OVER';

export const NAPPY_TYPE_CLEAN = 'CLEAN';
export const NAPPY_TYPE_WET = 'WET';
export const NAPPY_TYPE_SOILED = 'SOILED';
export const NAPPY_TYPE_BOTH = 'BOTH';

export const TOILET_TRAINING_TYPE_NAPPY = 'NAPPY';
export const TOILET_TRAINING_TYPE_POTTY = 'POTTY';
export const TOILET_TRAINING_TYPE_PULL_UP = 'PULL_UP';
export const TOILET_TRAINING_TYPE_TOILET = 'TOILET';

/** One photo or video of an activity. */
export interface DiaryMediaItem {
  id?: number | string;
  url?: string;
  mimeType?: string;
  videoThumbnail?: { url?: string } | null;
}

/** The signed-in parent's own like of an entry. */
export interface DiaryUserLike {
  id?: number | null;
  [field: string]: unknown;
}

/** One child's part of an activity. */
export interface ActivityRecordChild {
  childId?: number | null;
  activityRecordChildId?: number | null;
  likeCount?: number | null;
  commentCount?: number | null;
  userLike?: DiaryUserLike | null;
}

/** The child's sign-in of the day, read by the arrival and departure entries. */
export interface DiarySignIn {
  id?: number | null;
  signInLikeCount?: number | null;
  signInCommentCount?: number | null;
  userSignInLike?: DiaryUserLike | null;
  signOutLikeCount?: number | null;
  signOutCommentCount?: number | null;
  userSignOutLike?: DiaryUserLike | null;
}

export interface EatingItem {
  amount?: string | null;
  food?: { name?: string | null } | null;
}

/** The body of an entry: the members of its kind plus its likes and comments. */
export interface DiaryRecordBody {
  id?: number | null;
  likeCount?: number | null;
  commentCount?: number | null;
  userLike?: DiaryUserLike | null;
  comments?: string | null;
  // activity
  name?: string | null;
  media?: DiaryMediaItem[] | null;
  activityRecordChildren?: ActivityRecordChild[] | null;
  // bottle feed
  amount?: number | string | null;
  // eating, nappy change and toilet training: the meal, nappy or training code
  type?: string | null;
  items?: EatingItem[] | null;
  // nappy change
  nappyRash?: boolean | null;
  wasCreamApplied?: boolean | null;
  // sleep
  recordedAt?: string | null;
  startTime?: number | null;
  endTime?: number | null;
  didNotSleep?: boolean | null;
  // arrival and departure
  signIns?: DiarySignIn[] | null;
  // toilet training
  accident?: boolean | null;
  [field: string]: unknown;
}

/** One entry of a diary day. */
export interface DiaryRecord {
  id: number | string;
  /** The kind code, one of the RECORD_ constants (or one this app does not know). */
  type: string;
  /** The entry's date-time (not read for sleep entries). */
  timestamp?: string;
  record?: DiaryRecordBody;
}

/** One day of the diary: "YYYY-MM-DD" and its entries (none on a day without an answer). */
export interface DiaryDay {
  day: string;
  records?: DiaryRecord[];
  [field: string]: unknown;
}

/** A diary entry as the agenda draws it: its day and where it stands in that day. */
export interface DiaryAgendaEntry extends DiaryRecord {
  day: string;
  showTopLine: boolean;
  showBottomLine: boolean;
}

/** One day of the statistics answer on which the child has entries. */
export interface DiaryStatisticsEntry {
  day: string;
}

export type DiaryAgendaItems = Record<string, DiaryAgendaEntry[]>;
export type DiaryMarks = Record<string, { marked: true }>;
