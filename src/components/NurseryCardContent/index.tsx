// The body of the home screen's nursery card: the logo, the name and whichever
// of the telephone number and e-mail address the nursery has.
import { View } from 'react-native';

import { NurseryLogo } from '@/components/NurseryAvatar';
import { GillSansSemiBoldText, GillSansText } from '@/components/Typography';
import type { Nursery } from '@/core/types/child';

import { LOGO_SIZE, styles } from './styles';

export type NurseryCardContentProps = {
  nursery?: Pick<Nursery, 'name' | 'telephone' | 'email' | 'logo'> | null;
};

export function NurseryCardContent({ nursery }: NurseryCardContentProps) {
  if (!nursery) return null;
  return (
    <View testID="nursery-card-content" style={styles.row}>
      <NurseryLogo nursery={nursery} size={LOGO_SIZE} />
      <View style={styles.details}>
        <GillSansSemiBoldText style={styles.name}>{nursery.name}</GillSansSemiBoldText>
        {nursery.telephone ? <GillSansText style={styles.contact}>{nursery.telephone}</GillSansText> : null}
        {nursery.email ? <GillSansText style={styles.contact}>{nursery.email}</GillSansText> : null}
      </View>
    </View>
  );
}

export default NurseryCardContent;
