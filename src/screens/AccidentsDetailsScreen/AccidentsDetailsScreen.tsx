// One child's entry of an accident or incident: when and where, the child,
// what happened, the injury with the body map, photos and the treatment.
import { useEffect } from 'react';
import { View } from 'react-native';

import { FontSize16Text, NavigationHeaderTitle } from '@/components';
import { accidentTypeTitle, getInjuryTypeTranslation } from '@/hooks/accidents';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { AccidentDetailsPage } from './components/AccidentDetailsPage';
import {
  BodyMapField,
  ChildRow,
  DateRow,
  Field,
  MediaField,
  SectionTitle,
} from './components/DetailsParts';
import { styles } from './styles';

export interface AccidentsDetailsScreenProps {
  navigation: ScreenNavigation<'AccidentsDetailsScreen', 'setOptions'>;
  route: { params?: { id?: unknown; injuredId?: unknown; type?: unknown } };
}

export function AccidentsDetailsScreen({ navigation, route }: AccidentsDetailsScreenProps) {
  const routeType = route.params?.type;
  useEffect(() => {
    const title = accidentTypeTitle(routeType);
    navigation.setOptions({ title, headerTitle: () => <NavigationHeaderTitle title={title} /> });
  }, [navigation, routeType]);

  return (
    <AccidentDetailsPage params={route.params}>
      {({ accident, entry, details }) => (
        <>
          <View style={styles.topBlock}>
            <DateRow accident={accident} />
            <ChildRow entry={entry} />
            <View style={styles.columns}>
              <View style={styles.column}>
                <FontSize16Text style={styles.columnLabel}>{t('accidentsDetailsScreen:childRoom')}</FontSize16Text>
                <FontSize16Text style={styles.columnValue}>{entry.child?.nurseryClass?.name ?? '-'}</FontSize16Text>
              </View>
              <View style={styles.column}>
                <FontSize16Text style={styles.columnLabel}>{t('accidentsDetailsScreen:location')}</FontSize16Text>
                <FontSize16Text style={styles.columnValue}>{accident.location ?? ''}</FontSize16Text>
              </View>
            </View>
          </View>
          <View style={styles.detailsBlock}>
            <SectionTitle first>{t('accidentsDetailsScreen:detailsType', { type: accidentTypeTitle(accident.type) })}</SectionTitle>
            <Field title="Events leading up to and the accident" value={entry.description} />
            <Field title={t('accidentsDetailsScreen:riskAssessment')} value={entry.riskAssessment} />
            <SectionTitle>Injury details</SectionTitle>
            <Field title="Injury" value={getInjuryTypeTranslation(details?.injuryType) ?? null} />
            <Field title="Injury description" value={details?.injuryDescription} />
            <BodyMapField entry={entry} title="Body map" />
            <MediaField entry={entry} title={t('homeAccidentsDetailsScreen:attachedMedia')} marginLeft={-16} />
            <SectionTitle>Treatment</SectionTitle>
            <Field title="First aid by" value={entry.otherFirstAider} />
            <Field title="Treatment details" value={details?.treatment} />
          </View>
        </>
      )}
    </AccidentDetailsPage>
  );
}

export default AccidentsDetailsScreen;
