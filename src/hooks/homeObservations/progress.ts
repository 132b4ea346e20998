// The upload ring of the form. On iOS it follows the bytes of each photo as
// they are sent; elsewhere it steps up as each photo is stored.

export interface RingInput {
  ios: boolean;
  /** Photos the send has to upload. */
  localCount: number;
  /** Photos stored so far. */
  uploadedCount: number;
  /** Photos finished plus the share of the current one sent (iOS). */
  progressSum: number;
  editMode: boolean;
}

/** The ring's fill, 0 to 100. */
export function ringFill({ ios, localCount, uploadedCount, progressSum, editMode }: RingInput): number {
  if (localCount === 0) return 100;
  if (ios) {
    if (editMode && uploadedCount === localCount) return 100;
    return (progressSum / localCount) * 100;
  }
  return (uploadedCount / localCount) * 100;
}

/** The next progress sum after a progress event of the current photo. */
export function nextProgressSum(sum: number, fraction: number): number {
  return Math.floor(sum) + fraction;
}

export const MAX_PHOTOS = 20;
export const MAX_DESCRIPTION_LENGTH = 5000;
/** How long the success shows before the form closes. */
export const CLOSE_DELAY_MS = 2000;
