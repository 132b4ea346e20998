// Changing future leave: the leave form filled with the record, then the same
// summary as a new leave, which sends an update.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, WarningNote } from '@/components';
import { useSingleChildAbsence } from '@/hooks/childAbsences';
import { useChildContext } from '@/hooks/children';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { getEditAbsenceHeaderTitle } from '../AddAbsenceScreen/absenceValues';
import { AbsenceForm, type AbsenceFormHandle } from '../AddAbsenceScreen/components/AbsenceForm';
import { ChildHeader } from '../AddAbsenceScreen/components/ChildHeader';
import { BUTTON_HEIGHT, BUTTON_WIDTH, styles } from '../AddAbsenceScreen/styles';
import { editInitialValues } from './editValues';

/**
 * The route gives the leave's id and type, and the hook finds the record for the active child. On
 * submit the form's values go to the summary together with the id and the edit flag.
 */
export function EditAbsenceScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { params } = useRoute<RouteProp<ParamList, 'EditAbsenceScreen'>>();
  const { absenceId, absenceType } = params;
  const { activeChild } = useChildContext();
  const { childAbsence } = useSingleChildAbsence({ childId: activeChild?.id, id: absenceId });
  // The continue button lies outside the form, in the bottom bar, so it submits through this
  // handle.
  const form = useRef<AbsenceFormHandle>(null);
  // Turns true on the first change and never back, so undoing an edit by hand leaves the button
  // enabled.
  const [changed, setChanged] = useState(false);
  // Tied to the record, so a render caused by a change in the form passes on the same starting
  // values, not a new object.
  const initialValues = useMemo(() => (childAbsence ? editInitialValues(childAbsence) : undefined), [childAbsence]);

  // Stands above the early return because hooks must run in the same order on each render. The
  // title is thus set even while there is no record.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getEditAbsenceHeaderTitle(absenceType) });
  }, [navigation, absenceType]);

  // Draws nothing without an active child, without a record, or when the record's start date is
  // missing or invalid.
  if (!activeChild || !initialValues) return null;

  return (
    <View testID="edit-absence-screen" style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChildHeader child={activeChild} />
        <AbsenceForm
          ref={form}
          isEdit
          initialValues={initialValues}
          absenceType={absenceType}
          onChange={() => setChanged(true)}
          onSubmit={(values) => navigation.navigate('AddAbsenceSummaryScreen', { ...values, absenceId, isEdit: true })}
        />
        <View style={styles.note}>
          <WarningNote type="warning" showIcon={false} text={t('editAbsenceScreen:warning')} />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <PrimaryButton
          title={t('addAbsenceScreen:continue')}
          width={BUTTON_WIDTH}
          height={BUTTON_HEIGHT}
          isTitleBold
          isDisabled={!changed}
          isGreyedOut={!changed}
          onPress={() => form.current?.submitForm()}
        />
      </View>
    </View>
  );
}

export default EditAbsenceScreen;
