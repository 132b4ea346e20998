// The body of the home screen's key-people card: the child's key people as a
// row of overlapping discs (two and a "+n" disc from four people on), the
// caption, and the one person's name or "Tap to view".
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { KeyWorkerAvatar } from '@/components/KeyWorkerAvatar';
import { colors } from '@/components/theme/colors';
import { GillSansSemiBoldText, GillSansText } from '@/components/Typography';
import type { Child, KeyWorker } from '@/core/types/child';
import { t } from '@/i18n';

import { AVATAR_SIZE, GLYPH_SIZE, styles } from './styles';

export { homeCardText } from './styles';

/** From this many key people on, the row shows two and a "+n" disc. */
export const KEY_PEOPLE_COLLAPSE_AT = 4;

export type KeyPeopleRow =
  | { kind: 'none' }
  | { kind: 'people'; shown: KeyWorker[]; extra?: number; caption: string; line: string; isName: boolean };

/** The key people of a server list: none for a missing list, empty entries left out. */
export function keyPeopleOf(keyWorkers: readonly (KeyWorker | null | undefined)[] | null | undefined): KeyWorker[] {
  return Array.isArray(keyWorkers) ? keyWorkers.filter((person): person is KeyWorker => Boolean(person)) : [];
}

/** What the card shows for a list of key people. */
export function keyPeopleRow(keyWorkers: readonly KeyWorker[] | null | undefined): KeyPeopleRow {
  const people = keyPeopleOf(keyWorkers);
  const n = people.length;
  if (n === 0) return { kind: 'none' };
  const collapsed = n >= KEY_PEOPLE_COLLAPSE_AT;
  return {
    kind: 'people',
    shown: collapsed ? people.slice(0, 2) : people,
    extra: collapsed ? n - 2 : undefined,
    caption: t(n === 1 ? 'homeScreen:keyPerson' : 'homeScreen:keyPerson_plural'),
    line: n === 1 ? (people[0].name ?? '') : t('homeScreen:keyPeopleButton'),
    isName: n === 1,
  };
}

export type KeyPeopleCardContentProps = {
  child?: Pick<Child, 'keyWorkers'> | null;
};

export function KeyPeopleCardContent({ child }: KeyPeopleCardContentProps) {
  const row = keyPeopleRow(child?.keyWorkers);

  if (row.kind === 'none') {
    return (
      <View testID="key-people-card-content">
        <View style={styles.Row}>
          <View testID="key-people-unassigned" style={[styles.RoomIconWrapper, { backgroundColor: colors.backgroundGreyPrimary }]}>
            <Icon name="key-person" size={GLYPH_SIZE} color={colors.grey} />
          </View>
        </View>
        <GillSansText style={styles.NameLabel}>{t('homeScreen:keyPerson')}</GillSansText>
        <GillSansSemiBoldText style={styles.KeyPeopleName}>{t('homeScreen:keyPersonNotAssigned')}</GillSansSemiBoldText>
      </View>
    );
  }

  return (
    <View testID="key-people-card-content">
      <View style={styles.Row}>
        {row.shown.map((person, index) => (
          <View
            key={person.id ?? index}
            testID="key-people-position"
            style={[styles.RoomIconWrapper, index > 0 && styles.AssignedIconWrapper, { zIndex: index }]}
          >
            {person.photo ? (
              <KeyWorkerAvatar person={person} size={AVATAR_SIZE} />
            ) : (
              <Icon testID="key-people-glyph" name="key-person" size={GLYPH_SIZE} color={colors.primaryColor} />
            )}
          </View>
        ))}
        {row.extra !== undefined ? (
          <View
            testID="key-people-extra"
            style={[
              styles.RoomIconWrapper,
              styles.AssignedIconWrapper,
              { zIndex: row.shown.length, backgroundColor: colors.backgroundGreySecondary },
            ]}
          >
            <GillSansSemiBoldText style={styles.ExtraLengthLabel}>{`+${row.extra}`}</GillSansSemiBoldText>
          </View>
        ) : null}
      </View>
      <GillSansText style={styles.NameLabel}>{row.caption}</GillSansText>
      {row.isName ? (
        <GillSansSemiBoldText style={styles.KeyPeopleName}>{row.line}</GillSansSemiBoldText>
      ) : (
        <GillSansText style={styles.NameLabel}>{row.line}</GillSansText>
      )}
    </View>
  );
}

export default KeyPeopleCardContent;
