// Opening a push: refetch what its type names at once, then hold it as the one
// pending tap until it can be routed — its child is known to be one of the
// signed-in parent's children and has loaded, and the navigation container is
// ready — then make that child active and open the push's screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { shouldRefetchAccidents } from '@/hooks/accidents/keys';
import { useChildContext, useChildrenList, useSingleChild } from '@/hooks/children';
import { refetchAccidents, refetchComments } from '@/hooks/pushRefetch';
import { navigationRef } from '@/navigation/navigationRef';
import type { OpenedNotification } from '@/platform/localNotifications/types';
import crashReporting from '@/platform/crashReporting';

import { notificationsNavigate } from './notificationsNavigate';
import { CREATE_COMMENT } from './notificationTypes';
import { PARSE_FAILURE_MESSAGE, PAYLOAD_REJECTED_MESSAGE, readOpenedPayload } from './payload';
import type { PushPayload } from './types';

export const FOREIGN_CHILD_MESSAGE = 'Notification for a child outside the family';

function refetchByType(type: string | undefined) {
  if (shouldRefetchAccidents(type)) refetchAccidents();
  if (type === CREATE_COMMENT) refetchComments();
}

/** True once the navigation container can take actions; follows it until then. */
function useNavigationReady(): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (navigationRef.isReady()) setReady(true);
    };
    const offReady = navigationRef.addListener('ready', check);
    const offState = navigationRef.addListener('state', check);
    check();
    return () => {
      offReady();
      offState();
    };
  }, [ready]);
  return ready;
}

/** The tap handler of the signed-in session; routes each tap as soon as it can. */
export function usePushTaps(): (notification: OpenedNotification) => void {
  // The latest tap, numbered; it is pending until `routed` holds its number.
  const [latest, setLatest] = useState<{ payload: PushPayload; seq: number } | null>(null);
  const routed = useRef(0);
  const taps = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleNotificationOpen = useCallback((notification: OpenedNotification) => {
    if (!mounted.current) return;
    try {
      const reading = readOpenedPayload(notification?.data);
      if (reading.kind === 'parseFailure') {
        crashReporting.captureException(new Error(PARSE_FAILURE_MESSAGE));
        return;
      }
      if (reading.kind === 'rejected') {
        crashReporting.captureException(new Error(PAYLOAD_REJECTED_MESSAGE), { field: reading.field });
        return;
      }
      if (reading.kind === 'none') return;
      refetchByType(reading.payload.type);
      taps.current += 1;
      setLatest({ payload: reading.payload, seq: taps.current });
    } catch {
      crashReporting.captureException(new Error(PARSE_FAILURE_MESSAGE));
    }
  }, []);

  const navigationReady = useNavigationReady();
  const { childrenList, isFetched, error } = useChildrenList();
  const childrenKnown = isFetched && !error;
  const childId = latest?.payload.childId;
  const isOwnChild = childId !== undefined && childrenList.some((entry) => entry.id === childId);
  const { child } = useSingleChild({ id: isOwnChild ? childId : undefined, enabled: isOwnChild });
  const { activeChild, setActiveChildId } = useChildContext();

  useEffect(() => {
    if (!latest || routed.current === latest.seq || !navigationReady) return;
    const { payload, seq } = latest;
    if (payload.childId === undefined) {
      routed.current = seq;
      notificationsNavigate(payload);
      return;
    }
    if (!childrenKnown) return;
    if (!isOwnChild) {
      // Not one of this parent's children: nothing changes, nothing opens.
      routed.current = seq;
      crashReporting.captureException(new Error(FOREIGN_CHILD_MESSAGE));
      return;
    }
    if (!child || child.id !== payload.childId) return;
    routed.current = seq;
    if (activeChild && activeChild.id !== child.id) setActiveChildId(child.id);
    notificationsNavigate(payload, child);
  }, [latest, navigationReady, childrenKnown, isOwnChild, child, activeChild, setActiveChildId]);

  return handleNotificationOpen;
}
