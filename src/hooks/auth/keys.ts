// Query keys of the signed-in parent.
export const authKeys = {
  profile: ['profile'] as const,
};
