// The row of a day without diary entries: the day's header over a grey card
// saying so.
import { View } from 'react-native';

import { Icon, PrimaryTextBold } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { DailyDiaryItemRecordContainer, DailyDiaryListItemHeader } from '../DailyDiaryListItemRecord';
import { EMPTY_ICON_SIZE, styles } from './styles';

/**
 * Built from the same header and card as a real entry, so an empty day looks like its neighbours.
 */
export function DailyDiaryEmptyItemListComponent({ date }: { date: string }) {
  // isLastOfDay is set because this card is the only one of its day, and no TopLine or BottomLine
  // is drawn since there is no other entry to connect to.
  return (
    <View testID={`diary-empty-day-${date}`}>
      <DailyDiaryListItemHeader date={date} />
      <DailyDiaryItemRecordContainer isGrey isLastOfDay>
        <View style={styles.container}>
          <View style={styles.emptyIconContainer}>
            <Icon name="diary" size={EMPTY_ICON_SIZE} color={colors.white} />
          </View>
          <PrimaryTextBold style={styles.emptyText}>{t('diaryScreen:noEntry')}</PrimaryTextBold>
        </View>
      </DailyDiaryItemRecordContainer>
    </View>
  );
}
