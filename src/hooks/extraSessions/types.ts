// Extra-session requests of a child as "v2/request_extra_sessions" returns them.
export interface RequestExtraSessionLog {
  id: number;
  status?: string;
  createdAt?: string;
  note?: string | null;
}

export interface RequestExtraSession {
  id: number;
  date?: string;
  /** "APPROVED", "DECLINED", or anything else while undecided. */
  status?: string;
  /** Milliseconds after midnight. */
  startTime?: number;
  endTime?: number;
  /** Major units of the nursery's currency. */
  cost?: number | null;
  nurserySession?: { name?: string | null } | null;
  nurserySessionProduct?: { name?: string | null } | null;
  logs?: RequestExtraSessionLog[];
}
