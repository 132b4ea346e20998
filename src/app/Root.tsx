import { useFonts } from 'expo-font';

import { SnackbarHost } from '@/components/Snackbar';
import { FONT_SOURCES } from '@/components/theme/fonts';
import { AuthProvider } from '@/core/auth';
import { RootNavigator } from '@/app/RootNavigator';
import { runStartSteps } from '@/core/startup';
import { AlertHost } from '@/platform/alert';

runStartSteps();

export function Root() {
  // The text faces load beside the tree; until they are ready the system face draws.
  useFonts(FONT_SOURCES);
  return (
    <>
      <AuthProvider>
        <RootNavigator />
      </AuthProvider>
      <SnackbarHost />
      <AlertHost />
    </>
  );
}
