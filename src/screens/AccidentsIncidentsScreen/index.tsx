// The accidents menu: accidents and incidents at the nursery, and home accidents.
import { ScrollView, View } from 'react-native';

import { ArrowIconRight, FontSize18Text, Icon, TouchableCard } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { GLYPH_SIZE, styles } from './styles';

export interface AccidentsIncidentsScreenProps {
  /**
   * Nothing but navigate is called on this object.
   */
  navigation: ScreenNavigation<'AccidentsIncidentsScreen', 'navigate'>;
}

/**
 * The const assertion keeps each title and route a literal type, so t and navigate are checked
 * against exact names instead of plain strings. The route is also the React key and the test id
 * suffix, so two rows can't share one: the first row becomes accidents-menu-AccidentsListScreen.
 */
const ROWS = [
  { glyph: 'injury-records-icon', disc: '#f4b7b2', title: 'accidentsIncidentsScreen:menu.accidentsIncidents', route: 'AccidentsListScreen' },
  { glyph: 'home-accidents-icon', disc: '#ba9cdf', title: 'accidentsIncidentsScreen:menu.homeAccidents', route: 'HomeAccidentsListScreen' },
] as const;

/**
 * Draws ROWS in array order. Icon, disc colour, text and target all come from the row, so another
 * entry with a route that takes no params needs no change here.
 */
export function AccidentsIncidentsScreen({ navigation }: AccidentsIncidentsScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="accidents-menu">
      {ROWS.map((row) => (
        <TouchableCard
          key={row.route}
          testID={`accidents-menu-${row.route}`}
          accessibilityRole="button"
          accessibilityLabel={t(row.title)}
          style={styles.row}
          onPress={() => navigation.navigate(row.route)}
        >
          <View style={[styles.disc, { backgroundColor: row.disc }]}>
            <Icon name={row.glyph} size={GLYPH_SIZE} color={colors.white} />
          </View>
          <FontSize18Text style={styles.title}>{t(row.title)}</FontSize18Text>
          <ArrowIconRight />
        </TouchableCard>
      ))}
    </ScrollView>
  );
}

export default AccidentsIncidentsScreen;
