// What the first screen does not need waits until its first frame is on the
// screen, so that its code runs (and, in the browser, downloads) after that
// frame rather than before it: the snackbar, alert and payment report hosts,
// and the HTTP client's code. Nothing raised before then is lost: held
// snackbars (the offline one included) are shown when the host mounts, the
// alert queue hands its alerts to the host when it subscribes, and a REST call
// made before the HTTP client is in waits for it.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadHttpClient } from '@/api/request';
import { PaymentReportHost } from '@/components/PaymentReportHost';
import { whenSnackbarHeld } from '@/components/Snackbar';
import { AlertHost } from '@/platform/alert';

/** At the latest this long after the first drawing: a page in a background tab gets no frames. */
export const HOSTS_LATEST_MS = 500;

/** True from the task after the first frame since mounting was painted. */
function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const done = () => setPainted(true);
    let timer = setTimeout(done, HOSTS_LATEST_MS);
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      timer = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The app-wide snackbar host once its code is in (in the browser a chunk of its own, with its library). */
let AppSnackbarHost: ComponentType | undefined;

/** True once `wanted` and the snackbar host's code is in; a failed load is tried again when a snackbar waits. */
function useSnackbarHostLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(() => AppSnackbarHost !== undefined);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    const load = () => {
      import('@/components/Snackbar/SnackbarHost').then(
        (module) => {
          AppSnackbarHost = module.SnackbarHost;
          if (live) setLoaded(true);
        },
        () => {
          if (live) whenSnackbarHeld(load);
        },
      );
    };
    load();
    return () => {
      live = false;
      whenSnackbarHeld(undefined);
    };
  }, [wanted, loaded]);
  return loaded;
}

export function HostsAfterFirstFrame() {
  const painted = useAfterFirstFrame();
  const snackbarHostLoaded = useSnackbarHostLoaded(painted);
  useEffect(() => {
    // Fetched now, so that a REST call of the signed-out screens finds it in.
    if (painted) loadHttpClient().catch(() => undefined);
  }, [painted]);
  // The hosts are named only once drawn, so that their modules load then.
  if (!painted) return null;
  return (
    <>
      {/* Snackbars are status messages, over the whole window and letting touches through. */}
      {snackbarHostLoaded && AppSnackbarHost ? (
        <View role="status" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <AppSnackbarHost />
        </View>
      ) : null}
      <AlertHost />
      <PaymentReportHost />
    </>
  );
}
