import { useFonts } from 'expo-font';

import { SnackbarHost } from '@/components/Snackbar';
import { FONT_SOURCES } from '@/components/theme/fonts';
import { AuthProvider, readStoredSession } from '@/core/auth';
import { RootNavigator } from '@/app/RootNavigator';
import { runStartSteps } from '@/core/startup';
import { AlertHost } from '@/platform/alert';

runStartSteps();
// Read while the rest of the start runs, so that the first render knows
// whether a parent is signed in and draws the first screen at once.
const storedSession = readStoredSession();

export function Root() {
  // The text faces load beside the tree; until they are ready the system face draws.
  useFonts(FONT_SOURCES);
  return (
    <>
      <AuthProvider storedSession={storedSession}>
        <RootNavigator />
      </AuthProvider>
      <SnackbarHost />
      <AlertHost />
    </>
  );
}
