// The band at the top of the home screen: the child's avatar on the primary
// gradient with a cloud pattern, the child's name and age in months.
import { Image, View } from 'react-native';

import { ChildAvatar } from '@/components/ChildAvatar';
import { LinearBackground } from '@/components/LinearBackground';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { GillSansSemiBoldText, GillSansText } from '@/components/Typography';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';

import { AVATAR_SIZE, CLOUDS_BACKGROUND, styles } from './styles';

/** The age line: "1 month", else "n months" (0 too); empty without a child or a usable age. */
export function childAgeText(child: Pick<Child, 'ageMonths'> | null | undefined): string {
  const months = child?.ageMonths;
  if (!child || typeof months !== 'number' || !Number.isFinite(months)) return '';
  return t(months === 1 ? 'homeScreen:age' : 'homeScreen:age_plural', { count: months });
}

export type ChildHeaderProps = {
  child?: Child | null;
  onAvatarPress?: (photoUrl: string) => void;
};

export function ChildHeader({ child, onAvatarPress }: ChildHeaderProps) {
  const photo = child?.photo || undefined;
  return (
    <LinearBackground testID="child-header" colors={colors.primaryGradient} style={styles.band}>
      <Image source={CLOUDS_BACKGROUND} resizeMode="cover" style={styles.clouds} />
      <Touchable
        testID="child-header-avatar"
        accessibilityLabel={t('a11y:openChildPhoto', { name: child?.name ?? '' })}
        disabled={!photo}
        onPress={photo ? () => onAvatarPress?.(photo) : undefined}
      >
        <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
      </Touchable>
      <View>
        <GillSansSemiBoldText style={styles.title}>{child?.name || t('homeScreen:noChildren')}</GillSansSemiBoldText>
        <GillSansText style={styles.age}>{childAgeText(child)}</GillSansText>
      </View>
    </LinearBackground>
  );
}

/** The name the components index gives it. */
export const ChildHeaderContent = ChildHeader;

export default ChildHeader;
