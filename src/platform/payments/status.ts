// The native SDK spells statuses in its own enum ("Succeeded", "RequiresAction");
// the service and the provider spell them in snake case ("succeeded",
// "requires_action"). Every status leaves the port in the provider's spelling.

/** "RequiresAction" → "requires_action"; a status already in snake case stays as it is. */
export function providerStatus(status: unknown): string {
  if (typeof status !== 'string') return 'unknown';
  return status.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}
