// Route parameter records shared between the navigators and the screens they
// open. They live here, under the screens, so that the navigation contract
// never imports a screen.
import type { AbsenceType } from '@/hooks/childAbsences/types';

/** Parameters of "AddAbsenceScreen": the kind of leave being reported. */
export interface AddAbsenceScreenParams {
  absenceType: 'ABSENCE' | 'HOLIDAY';
}

/** Parameters of "AbsenceReasonScreen": the reason picked so far and where a tap hands the new one. */
export interface AbsenceReasonScreenParams {
  selectedReason?: number;
  onSelect: (id: number) => void;
}

/** The values of the leave form. */
export interface AbsenceFormValues {
  duration: boolean;
  startDate: Date;
  endDate?: Date;
  comment?: string;
  reasonId?: number;
  absenceType: AbsenceType;
  editReason?: string;
}

/** Route parameters of the summary: the form's values, and for an edit the record's id. */
export type AbsenceSummaryParams = AbsenceFormValues & { absenceId?: number; isEdit?: boolean };

/** Route parameters of "ConfirmationScreen". */
export interface ConfirmationScreenParams {
  /** The screen's title. */
  message: string;
  /** First paragraph; not drawn when absent or empty. */
  primaryText?: string;
  /** Second paragraph; not drawn when absent or empty. */
  secondaryText?: string;
  /** What "Done" does; without it "Done" returns to the first screen of the stack. */
  onConfirm?: () => void;
  /** "error" selects the error look; anything else the success look. */
  type?: 'error' | (string & {});
}

/** Route parameters of "FullDescriptionScreen". */
export interface FullDescriptionScreenParams {
  /** The text to start from; may be empty. */
  description: string;
  /** Receives the edited text when the user saves. */
  setDescription: (description: string) => void;
  headerTitle: string;
  /** The most characters (UTF-16 code units) the text may hold. */
  inputLimit: number;
}
