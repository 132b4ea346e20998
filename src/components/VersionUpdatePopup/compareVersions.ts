// Comparison of dotted version texts such as "2.10.1".

/** The numeric parts of a dotted version text, or null for a text that is no version. */
export function parseVersion(version: unknown): string[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  // Leading zeros carry no value; parts stay texts so that long ones compare exactly.
  return text.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

function compareParts(a: string, b: string): -1 | 0 | 1 {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * -1 when `first` is the lower version, 0 when both are equal, 1 when `first`
 * is the higher; missing trailing parts count as 0 ("2.0" equals "2.0.0").
 * Null when either text is no version (absent, empty, "1.2.x", "1.2-beta"),
 * so that such a text never makes one version lower than the other.
 */
export function compareVersions(first: unknown, second: unknown): -1 | 0 | 1 | null {
  const a = parseVersion(first);
  const b = parseVersion(second);
  if (!a || !b) return null;
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareParts(a[index] ?? '0', b[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** True only when the app's version is known, well formed and lower than the supported one. */
export function isVersionUnsupported(appVersion: unknown, supportedVersion: unknown): boolean {
  return compareVersions(appVersion, supportedVersion) === -1;
}
