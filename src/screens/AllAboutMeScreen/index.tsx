// The entry to the active child's All-about-me record: the child and seven
// rows, one per profile form.
import { ScrollView, View } from 'react-native';

import { Avatar, FontSize14Text, FontSize16Text, FontSize16TextBold, Icon, Touchable, type IconName } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import type { ScreenName, ScreenNavigation } from '@/navigation/params';

import { AVATAR_SIZE, GLYPH_SIZE, styles } from './styles';

/** The rows of the menu, in their order: glyph, label and the form they open. */
export const ALL_ABOUT_ME_ROWS = [
  ['home-obs', 'General information', 'ChildProfileScreen'],
  ['group', 'Family', 'FamilyScreen'],
  ['add-nursery-icon', 'Enrolment details', 'EnrolmentDetailsScreen'],
  ['approval-icon', 'Permissions', 'PermissionsScreen'],
  ['injury-records-icon', 'Health & diet', 'HealthDietScreen'],
  ['rocket', 'Development', 'DevelopmentScreen'],
  ['star', 'Likes & dislikes', 'LikesAndDislikesScreen'],
] as const satisfies readonly (readonly [IconName, string, ScreenName])[];

export type AllAboutMeScreenProps = {
  navigation: ScreenNavigation<'AllAboutMe', 'navigate'>;
};

export function AllAboutMeScreen({ navigation }: AllAboutMeScreenProps) {
  const { activeChild } = useChildContext();
  // Loads the full record into the cache for the forms; the menu itself reads the list's child.
  useSingleChild({ id: activeChild?.id, enabled: true });
  if (!activeChild) return null;
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.header}>
        <Avatar size={AVATAR_SIZE} image={activeChild.photo} borderColor={colors.white} accessibilityLabel={activeChild.displayName} />
        <View style={styles.headerText}>
          <FontSize16TextBold>{activeChild.displayName}</FontSize16TextBold>
          <FontSize14Text style={styles.age}>{`${activeChild.ageMonths ?? ''} Months`}</FontSize14Text>
        </View>
      </View>
      {ALL_ABOUT_ME_ROWS.map(([glyph, label, screen]) => (
        <Touchable
          key={screen}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate(screen)}
          testID={`all-about-me-${screen}`}
        >
          <View style={styles.badge}>
            <Icon name={glyph} size={GLYPH_SIZE} color={colors.primaryColor} />
          </View>
          <FontSize16Text style={styles.label}>{label}</FontSize16Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

export default AllAboutMeScreen;
