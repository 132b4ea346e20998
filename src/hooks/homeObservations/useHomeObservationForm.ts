// The form of a new or edited home observation: what the parent has entered,
// the send and its upload ring. With an id, the record must have loaded before
// anything can be sent, so a failed load never turns an edit into a second
// record. The form fills from the record's first load only: a later refetch
// (say, on reconnect) never overwrites what the parent has changed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { NO_UPLOAD, isLocalPhoto, type HomeObservationPhoto } from './photos';
import { CLOSE_DELAY_MS, nextProgressSum, ringFill } from './progress';
import { useS3EventListener } from './useS3EventListener';
import { useSingleHomeObservation } from './useSingleHomeObservation';

export interface HomeObservationFormOptions {
  /** The record to edit; `null` for an id that could not be read, absent for a new record. */
  id?: number | null;
  childId?: number;
  /** The send succeeded and its success has shown for a while: the form closes. */
  onSent: () => void;
  /** The send failed; the form keeps what was entered and the ring starts again from 0. */
  onFailed: () => void;
}

/** The ring over a send: shown while it runs, full and labelled done once its photos are stored and the record written. */
function useUploadRing({ localCount, uploadedCount, editMode }: { localCount: number; uploadedCount: number; editMode: boolean }) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isAnimationCompleted, setIsAnimationCompleted] = useState(false);
  const [progressSum, setProgressSum] = useState(0);
  const [succeeded, setSucceeded] = useState(false);

  const onProgressChange = useCallback((fraction: number) => setProgressSum((sum) => nextProgressSum(sum, fraction)), []);
  useS3EventListener({ onProgressChange });

  const completed = isAnimationCompleted && localCount === uploadedCount && succeeded;
  const fill = ringFill({ ios: Platform.OS === 'ios', localCount, uploadedCount, progressSum, editMode });
  const onAnimationComplete = ({ finished }: { finished: boolean }) => {
    if (finished) setIsAnimationCompleted(true);
  };
  return { ring: { isModalVisible, fill, completed, onAnimationComplete }, setIsModalVisible, setProgressSum, setSucceeded };
}

export function useHomeObservationForm({ id, childId, onSent, onFailed }: HomeObservationFormOptions) {
  const withId = id !== undefined;
  const { homeObservation, loading, error, refetch, createHomeObservation, updateHomeObservation, uploadedMediaData, setUploadedMediaData } =
    useSingleHomeObservation({ id: id ?? undefined, childId });

  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<HomeObservationPhoto[]>([]);

  const [filled, setFilled] = useState(false);
  if (homeObservation && !filled) {
    setFilled(true);
    if (Array.isArray(homeObservation.media)) setPhotos(homeObservation.media.map((item) => ({ ...item, url: item.url ?? '' })));
    if (homeObservation.comments) setDescription(homeObservation.comments);
  }

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const editMode = Boolean(homeObservation);
  const localCount = photos.filter(isLocalPhoto).length;
  const { ring, setIsModalVisible, setProgressSum, setSucceeded } = useUploadRing({
    localCount,
    uploadedCount: uploadedMediaData.count,
    editMode,
  });

  const send = () => {
    if (typeof childId !== 'number' || (withId && !editMode)) return;
    setIsModalVisible(true);
    const write = editMode ? updateHomeObservation : createHomeObservation;
    write(
      { comments: description, media: photos },
      {
        onSuccess: () => {
          if (!mounted.current) return;
          setSucceeded(true);
          closeTimer.current = setTimeout(() => {
            setIsModalVisible(false);
            setUploadedMediaData(NO_UPLOAD);
            onSent();
          }, CLOSE_DELAY_MS);
        },
        onError: () => {
          if (!mounted.current) return;
          setIsModalVisible(false);
          setUploadedMediaData(NO_UPLOAD);
          setProgressSum(0);
          onFailed();
        },
      },
    );
  };

  return {
    /** An edit whose record has not loaded: nothing can be sent yet. */
    awaitingRecord: withId && !homeObservation,
    loading,
    error,
    refetch,
    editMode,
    description,
    setDescription,
    photos,
    setPhotos,
    send,
    ring,
  };
}
