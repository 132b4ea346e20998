// Reporting a new absence or holiday: the form, then the summary.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components';
import { useChildContext } from '@/hooks/children';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { getAddAbsenceHeaderTitle, startOfDay, type AbsenceFormValues } from './absenceValues';
import { AbsenceForm, type AbsenceFormHandle } from './components/AbsenceForm';
import { ChildHeader } from './components/ChildHeader';
import { BUTTON_HEIGHT, BUTTON_WIDTH, styles } from './styles';

export function AddAbsenceScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { params } = useRoute<RouteProp<ParamList, 'AddAbsenceScreen'>>();
  // The route may be opened without parameters, in which case the form is for an absence.
  const absenceType = params?.absenceType ?? 'ABSENCE';
  const { activeChild } = useChildContext();
  // The continue button sits in the bottom bar, outside the form, so it submits through this
  // handle. The form then calls onSubmit with its values, and those become the summary screen's
  // route parameters.
  const form = useRef<AbsenceFormHandle>(null);
  // Built when the screen opens, so a screen opened after midnight starts on the new day.
  const [initialValues] = useState<AbsenceFormValues>(() => ({
    duration: true,
    startDate: startOfDay(new Date()),
    absenceType: 'ABSENCE',
  }));

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It runs again if the leave type changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getAddAbsenceHeaderTitle(absenceType) });
  }, [navigation, absenceType]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between a
  // render without a child and one with a child, which React rejects.
  if (!activeChild) return null;

  // The bar follows the ScrollView as a sibling, so the button stays in view while the form
  // scrolls.
  return (
    <View testID="add-absence-screen" style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChildHeader child={activeChild} />
        <AbsenceForm
          ref={form}
          initialValues={initialValues}
          absenceType={absenceType}
          onSubmit={(values) => navigation.navigate('AddAbsenceSummaryScreen', values)}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <PrimaryButton
          title={t('addAbsenceScreen:continue')}
          width={BUTTON_WIDTH}
          height={BUTTON_HEIGHT}
          isTitleBold
          onPress={() => form.current?.submitForm()}
        />
      </View>
    </View>
  );
}

export default AddAbsenceScreen;
