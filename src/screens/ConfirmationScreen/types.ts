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
