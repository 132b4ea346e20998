// Who liked one item (a golden moment, a home observation, a diary record or a
// comment): each person once, newest like first.
import { ActivityIndicator, View } from 'react-native';

import { FontSize18Text, FontSize24TextBold, Icon, PagedList, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import { useLikes, type LikeAuthor, type LikesAndCommentsItemType } from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { LikeListItem } from './components/LikeListItem';
import { BACK_ICON_SIZE, ROW_HEIGHT, styles } from './styles';

/**
 * The values the screen hands to useLikes. Several ids can belong to one question, such as a
 * child's part of a moment together with the moment as a whole.
 */
export interface LikesScreenParams {
  type: LikesAndCommentsItemType;
  objectIds: readonly number[];
  likesAndCommentsType?: LikesAndCommentsItemType;
}

export interface LikesScreenProps {
  navigation: ScreenNavigation<'LikesScreen', 'goBack'>;
  /**
   * The route may come without params or with only some of them; the screen then falls back to the
   * type 'comment' and to no ids.
   */
  route: { params?: Partial<LikesScreenParams> };
}

/**
 * One shared array, so a route without a list gives useLikes the same reference on each render.
 */
const NO_IDS: readonly number[] = [];

/** The route's object ids that are whole numbers; anything else is left out. */
function objectIdsOf(value: unknown): readonly number[] {
  // Types do not check route params at run time, so the value is tested here. A lone 7101 is not
  // an array and gives NO_IDS, while [7101, '7001', 1.5] gives [7101].
  if (!Array.isArray(value)) return NO_IDS;
  return value.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

/**
 * Leaves loading, failure, emptiness and paging to PagedList and adds only the header and the row.
 */
export function LikesScreen({ navigation, route }: LikesScreenProps) {
  const params = route.params ?? {};
  const { likedUsers, totalResults, handleNextPage, loading, refetch, error } = useLikes({
    type: params.type ?? 'comment',
    objectIds: objectIdsOf(params.objectIds),
    likesAndCommentsType: params.likesAndCommentsType,
  });

  // Row keys include the index because an author's id may be missing: two such authors at
  // positions 2 and 5 get liker-2 and liker-5 instead of sharing one key. The empty view after the
  // title offsets the back button, so that space-between keeps the title near the middle.
  return (
    <View style={styles.screen} testID="likes-screen">
      <View style={styles.header}>
        <Touchable
          testID="navigation-icon-button"
          accessibilityRole="button"
          accessibilityLabel={t('backButton:back')}
          ripple="circle"
          onPress={() => navigation.goBack()}
        >
          <Icon name="back" color={colors.black} size={BACK_ICON_SIZE} />
        </Touchable>
        <FontSize24TextBold style={styles.title}>{t('likesScreen:title')}</FontSize24TextBold>
        <View style={styles.balance} />
      </View>
      <PagedList<LikeAuthor>
        data={likedUsers}
        renderItem={({ item }) => <LikeListItem author={item} />}
        keyExtractor={(item, index) => `${item.id ?? 'liker'}-${index}`}
        loading={loading}
        error={error}
        refetch={refetch}
        handleNextPage={handleNextPage}
        totalResults={totalResults}
        // A failed next page keeps the likers already shown.
        failure="noRows"
        rowLength={ROW_HEIGHT}
        backgroundColor={colors.white}
        skeleton={
          <View style={styles.empty}>
            <ActivityIndicator testID="likes-loading" color={colors.primaryColor} />
          </View>
        }
        empty={
          <View style={styles.empty}>
            <FontSize18Text style={styles.emptyText}>{t('likesScreen:emptyDescription')}</FontSize18Text>
          </View>
        }
      />
    </View>
  );
}

export default LikesScreen;
