// One child's entry of a home accident: when, the child, what happened and the
// first aid given, where, the injury with the body map, photos and notes.
import { View } from 'react-native';

import { getInjuryTypeTranslation } from '@/hooks/accidents';
import { t } from '@/i18n';

import { AccidentDetailsPage } from '../AccidentsDetailsScreen/components/AccidentDetailsPage';
import {
  BodyMapField,
  ChildRow,
  DateRow,
  Field,
  MediaField,
  SectionTitle,
} from '../AccidentsDetailsScreen/components/DetailsParts';
import { styles } from '../AccidentsDetailsScreen/styles';

export interface HomeAccidentsDetailsScreenProps {
  /**
   * Both ids arrive unchecked, as unknown, and are handed on untouched to AccidentDetailsPage.
   */
  route: { params?: { id?: unknown; injuredId?: unknown } };
}

/**
 * Supplies only the body of the page. AccidentDetailsPage takes the route's ids and calls the
 * function below with the accident, the child's entry and its details. The rows and styles are
 * borrowed from AccidentsDetailsScreen, so a change to those parts alters this screen too.
 */
export function HomeAccidentsDetailsScreen({ route }: HomeAccidentsDetailsScreenProps) {
  // The rows appear in the order written here. Details may be missing, so each read from it is
  // optional and Field then receives undefined. An injury type without a translation is passed as
  // null, and a missing location as an empty string. The location belongs to the accident itself,
  // whereas the injury, first aid and notes come from this child's details.
  return (
    <AccidentDetailsPage params={route.params}>
      {({ accident, entry, details }) => (
        <View style={styles.homeBlock}>
          <DateRow accident={accident} />
          <ChildRow entry={entry} />
          <Field title="Accident details" value={details?.accidentDetails} />
          <Field title="First aid / medical treatment provided" value={details?.firstAidProvided} />
          <Field title={t('accidentsDetailsScreen:location')} value={accident.location ?? ''} />
          <SectionTitle>Injury details</SectionTitle>
          <Field title="Injury type" value={getInjuryTypeTranslation(details?.injuryType) ?? null} />
          <Field title="Description of injury" value={details?.injuryDescription} />
          <BodyMapField entry={entry} title="Body map" />
          <MediaField entry={entry} title={t('homeAccidentsDetailsScreen:attachedMedia')} marginLeft={-5} />
          <Field title={t('homeAccidentsDetailsScreen:notes')} value={details?.additionalNotes} />
        </View>
      )}
    </AccidentDetailsPage>
  );
}

export default HomeAccidentsDetailsScreen;
