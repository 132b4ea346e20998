import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { holdSnackbarsUntilHost } from '@/components/Snackbar';
import { FONT_SOURCES } from '@/components/theme/fonts';
import { matchTextFaceWidths } from '@/components/theme/textFaceWidths';
import { AuthProvider, readStoredSession } from '@/core/auth';
import { RootNavigator, dropCachedQueries } from '@/app/RootNavigator';
import { runStartSteps } from '@/core/startup';
import { prefetchChildrenList } from '@/hooks/children/useChildrenList';

import { HostsAfterFirstFrame } from './HostsAfterFirstFrame';

runStartSteps();
// The snackbar host is drawn just after the first screen: what is raised
// before then waits for it.
holdSnackbarsUntilHost();
// Read while the rest of the start runs, so that the first render knows
// whether a parent is signed in and draws the first screen at once.
const storedSession = readStoredSession();
// With a stored session the children list, which the signed-in screens wait
// for, is asked for as soon as the session is read.
void storedSession.done.then((token) => {
  if (token) void prefetchChildrenList(token);
});

export function Root() {
  // The text faces load beside the tree; until they are ready the system face draws.
  const [fontsLoaded] = useFonts(FONT_SOURCES);
  // Runs after the font loader has registered the faces, and again once they have loaded.
  useEffect(() => matchTextFaceWidths(), [fontsLoaded]);
  return (
    <>
      <AuthProvider storedSession={storedSession} dropCachedData={dropCachedQueries}>
        <RootNavigator />
      </AuthProvider>
      <HostsAfterFirstFrame />
    </>
  );
}
