// The snackbar, alert and payment report hosts: the first screen does not need them, so they
// are drawn once its first frame is on the screen, and their code runs after
// that frame rather than before it. Nothing raised before then is lost: held
// snackbars (the offline one included) are shown when the host mounts, and
// the alert queue hands its alerts to the host when it subscribes.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentReportHost } from '@/components/PaymentReportHost';
import { SnackbarHost } from '@/components/Snackbar';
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

export function HostsAfterFirstFrame() {
  // The hosts are named only once drawn, so that their modules load then.
  if (!useAfterFirstFrame()) return null;
  return (
    <>
      {/* Snackbars are status messages, over the whole window and letting touches through. */}
      <View role="status" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <SnackbarHost />
      </View>
      <AlertHost />
      <PaymentReportHost />
    </>
  );
}
