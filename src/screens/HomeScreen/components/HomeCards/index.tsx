// The cards under the child's header: the nursery (which calls or writes to
// it, unless it has neither a telephone nor an email), the key people, the
// room and the All-about-me entry.
import { View } from 'react-native';

import { Card, GillSansSemiBoldText, GillSansText, Icon, KeyPeopleCardContent, LinearBackground, NurseryCardContent, TouchableCard } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import { onContactNurseryButtonPress } from '@/utils/contactSheet';

import { ALL_ABOUT_ME_GLYPH_SIZE, ROOM_GLYPH_SIZE, styles } from './styles';

/** The room card's glyph on a disc in the background colour. */
export function RoomIcon() {
  // Takes the first colour of the gradient behind the room card, so the glyph matches its card.
  return (
    <View style={styles.IconDisc}>
      <Icon name="occupancy" size={ROOM_GLYPH_SIZE} color={colors.tertiaryGradient[0]} />
    </View>
  );
}

/** The All-about-me card's glyph on the same disc. */
export function AllAboutMeIcon() {
  // Same pairing with the secondary gradient, which fills the All-about-me card.
  return (
    <View style={styles.IconDisc}>
      <Icon name="group-7" size={ALL_ABOUT_ME_GLYPH_SIZE} color={colors.secondaryGradient[0]} />
    </View>
  );
}

/**
 * Both presses are left to the parent. onKeyPeoplePress fires even for a child without key people,
 * so the parent has to decide whether anything opens.
 */
export type HomeCardsProps = {
  child: Child;
  onKeyPeoplePress: () => void;
  onAllAboutMePress: () => void;
};

/**
 * Lays out the nursery card across the full width, then a row with the key people on the left and
 * the room above All-about-me on the right. The room is a plain Card because it has no action.
 */
export function HomeCards({ child, onKeyPeoplePress, onAllAboutMePress }: HomeCardsProps) {
  const nursery = child.nursery;
  // True only for a nursery that has neither contact: telephone null and email null give true, a
  // telephone alone gives false. Empty strings count as missing. With no nursery at all the result
  // is false, so the card stays enabled and the missing value is passed to the press handler.
  const nurseryUnreachable = Boolean(nursery) && !nursery?.telephone && !nursery?.email;
  // In each coloured card LinearBackground comes first, because later siblings are drawn over
  // earlier ones; moved below the content it would cover it. The nursery name and room name depend
  // on the child's data, and a child without a class shows an empty room name.
  return (
    <View style={styles.CardsContainer}>
      <TouchableCard
        testID="home-nursery-card"
        style={[styles.Card, styles.FullWidthCard]}
        disabled={nurseryUnreachable}
        onPress={() => onContactNurseryButtonPress(nursery)}
      >
        <NurseryCardContent nursery={nursery} />
      </TouchableCard>
      <View style={styles.CardsRowContainer}>
        <TouchableCard testID="home-key-people-card" style={[styles.Card, styles.HalfWidthWidthCardLeft]} onPress={onKeyPeoplePress}>
          <LinearBackground colors={colors.primaryGradient} style={styles.LinearBackground} />
          <KeyPeopleCardContent child={child} />
        </TouchableCard>
        <View style={styles.RightColumn}>
          <Card testID="home-room-card" style={[styles.Card, styles.HalfWidthWidthCardRight]}>
            <LinearBackground colors={colors.tertiaryGradient} style={styles.LinearBackground} />
            <RoomIcon />
            <View style={styles.RoomDetailsContainer}>
              <GillSansText style={styles.RoomNameLabel}>{t('homeScreen:room')}</GillSansText>
              <GillSansSemiBoldText style={styles.RoomName}>{child.nurseryClass?.name ?? ''}</GillSansSemiBoldText>
            </View>
          </Card>
          <TouchableCard
            testID="home-all-about-me-card"
            style={[styles.Card, styles.HalfWidthWidthCardRight, styles.HalfWidthWidthCardRightBottom]}
            onPress={onAllAboutMePress}
          >
            <LinearBackground colors={colors.secondaryGradient} style={styles.LinearBackground} />
            <AllAboutMeIcon />
            <View style={styles.RoomDetailsContainer}>
              <GillSansSemiBoldText style={styles.RoomName}>{t('homeScreen:allAboutMe')}</GillSansSemiBoldText>
            </View>
          </TouchableCard>
        </View>
      </View>
    </View>
  );
}
