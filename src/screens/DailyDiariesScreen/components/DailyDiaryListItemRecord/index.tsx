// One diary entry as a card of the agenda: the day's header above the day's
// first entry, the icon on the day's timeline with the title and the time,
// the sentence or photos with the nursery's comments, and the entry's
// comment and like counters.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { CommentCounter, LikesCounter } from '@/components';
import {
  RECORD_ATTENDANCE_START,
  RECORD_ATTENDANCE_STOP,
  RECORD_EATING,
  RECORD_TOILET_TRAINING,
  type DiaryAgendaEntry,
} from '@/hooks/dailyDiaries';
import { LikesAndCommentsProvider } from '@/hooks/likesAndComments';

import {
  BottomLine,
  DailyDiaryItemRecordContainer,
  DailyDiaryListItemHeader,
  LikesAndCommentsContainer,
  MainContentContainer,
  RecordContent,
  RecordIcon,
  RecordLabel,
  RecordTimeLabel,
  TopLine,
} from './pieces';
import { getLikeObject, getLikesAndCommentsType, type DiaryChild } from './recordTexts';

export * from './pieces';
export { getLikesAndCommentsType } from './recordTexts';

/**
 * The card works out neither its place in the day nor its neighbours: the three flags must agree
 * with the list order. A false showBottomLine also gives the card its last-of-day style.
 */
export interface DailyDiaryListItemRecordProps {
  child: DiaryChild;
  data: DiaryAgendaEntry;
  isFirstItemInDay: boolean;
  showTopLine: boolean;
  showBottomLine: boolean;
  onUpdate: () => void;
}

/**
 * One shared empty array, so that entries without an object id hand the provider the same
 * reference.
 */
const NO_IDS: readonly number[] = [];

function DailyDiaryListItemRecordView({
  child,
  data,
  isFirstItemInDay,
  showTopLine,
  showBottomLine,
  onUpdate,
}: DailyDiaryListItemRecordProps) {
  const body = data.record;
  // Keyed on the body's reference, so a changed record must arrive as a new object; a body mutated
  // in place would keep the old counters.
  const likeObject = useMemo(() => getLikeObject(child.id, data.type, body), [child.id, data.type, body]);
  // Depends on the id alone: when only a counter or the parent's like changes, likeObject is
  // rebuilt but the provider still gets the same array.
  const objectIds = useMemo(
    () => (likeObject.objectId === undefined ? NO_IDS : [likeObject.objectId]),
    [likeObject.objectId],
  );
  // Arrival and departure are the two kinds drawn on a grey card.
  const isGrey = data.type === RECORD_ATTENDANCE_START || data.type === RECORD_ATTENDANCE_STOP;
  const type = getLikesAndCommentsType(data.type);

  // The timeline lines come before the icon row, which by default paints them beneath it. The
  // body's type field means a meal for one kind and a toilet-training step for another, so it goes
  // only to the prop that matches the entry's kind.
  return (
    <View testID={`diary-entry-${data.id}`}>
      {isFirstItemInDay ? <DailyDiaryListItemHeader date={data.day} /> : null}
      <DailyDiaryItemRecordContainer isGrey={isGrey} isLastOfDay={!showBottomLine}>
        {showTopLine ? <TopLine /> : null}
        {showBottomLine ? <BottomLine /> : null}
        <MainContentContainer>
          <RecordIcon
            type={data.type}
            eatingRecordType={data.type === RECORD_EATING ? body?.type : undefined}
            toiletTrainingRecordType={data.type === RECORD_TOILET_TRAINING ? body?.type : undefined}
          />
          <RecordLabel item={data} child={child} />
          <RecordTimeLabel item={data} />
        </MainContentContainer>
        <RecordContent item={data} child={child} />
        <LikesAndCommentsProvider onUpdate={onUpdate} objectIds={objectIds} type={type} userLike={likeObject.userLike}>
          <LikesAndCommentsContainer>
            <CommentCounter count={likeObject.commentCount ?? 0} />
            <LikesCounter count={likeObject.likeCount ?? 0} />
          </LikesAndCommentsContainer>
        </LikesAndCommentsProvider>
      </DailyDiaryItemRecordContainer>
    </View>
  );
}

/**
 * memo compares props shallowly, so child, data and onUpdate need stable references for an
 * unchanged card to skip rendering.
 */
export const DailyDiaryListItemRecord = memo(DailyDiaryListItemRecordView);
