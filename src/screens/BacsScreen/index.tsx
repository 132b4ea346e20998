// What paying by BACS Direct Debit means, and the way to set it up for a child.
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView } from 'react-native';

import { FontSize16Text, FontSize18TextBold, PrimaryButton } from '@/components';
import { images } from '@/assets/images';
import { t } from '@/i18n';

import { styles } from './styles';

/**
 * Explains the method and hands over; nothing is set up on this page. The button opens the list of
 * children without parameters, so no child is preselected from here. The content is in a
 * ScrollView so that long text stays reachable on small screens.
 */
export function BacsScreen() {
  // Taken from the hook, so the screen needs no navigation prop.
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={images['direct-debit']} resizeMode="contain" style={styles.picture} accessibilityLabel={t('global:bacs')} />
      <FontSize18TextBold style={styles.heading}>{t('bacsScreen:heading')}</FontSize18TextBold>
      <FontSize16Text style={styles.info}>{t('bacsScreen:info')}</FontSize16Text>
      <PrimaryButton
        title={t('bacsScreen:setupBacs')}
        isReverted
        transparent
        onPress={() => navigation.navigate('ChildListRecurringPaymentScreen')}
      />
    </ScrollView>
  );
}

export default BacsScreen;
