// One text field of the child record that holds a yes/no answer with an
// optional note: "No", "Yes - <note>", or "Yes " without a note.

const YES = 'Yes';

/** The stored text of an answer and its note. */
export function serializeCheckboxValue(note: string | null | undefined, ticked: unknown): string {
  if (!ticked) return 'No';
  if (typeof note === 'string' && note.length > 0) return `${YES} - ${note}`;
  return `${YES} `;
}

/** Whether a stored text reads as ticked: it begins with "Yes"; nothing stored gives nothing. */
export function isTickedText(text: unknown): boolean | undefined {
  if (typeof text !== 'string') return undefined;
  return text.startsWith(YES);
}

/** The note of a stored text: everything after its first "-", trimmed; nothing without a "-". */
export function deserializeCheckboxValue(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const dash = text.indexOf('-');
  if (dash < 0) return undefined;
  return text.slice(dash + 1).trim();
}
