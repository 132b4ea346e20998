// The signed-in carer's own details, read-only: the nursery keeps them.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { FontSize16Text, FormTextField, FormTextFieldContainer, MultilineFormTextField, OfflineRetry, RefreshControl, formPageStyles } from '@/components';
import type { Carer } from '@/core/auth/types';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { t } from '@/i18n';

import { carerOf, getInitialValues, validationSchema } from './mapper';

/**
 * Holds the form for one carer. It is mounted only while there is a carer to show, so it needs no
 * empty state, and a pull on the page calls the refresh it was given.
 */
function CarerForm({ carer, loading, onRefresh }: { carer: Carer; loading: boolean; onRefresh: () => void }) {
  const initialValues = getInitialValues(carer);
  const form = useForm({ defaultValues: initialValues, resolver: yupResolver(validationSchema) as never });
  // The values as text let the effect compare them by content: a refetch that brings equal details
  // leaves the form alone, even if the object is new. Values must survive JSON, as an undefined
  // field would be dropped on the way back.
  const key = JSON.stringify(initialValues);
  const { reset } = form;
  // The form reads its default values only when it is first set up, so details that change after a
  // refresh reach the fields through this reset. It also runs once after mounting, with the same
  // values.
  useEffect(() => {
    reset(JSON.parse(key));
  }, [key, reset]);
  return (
    <FormProvider {...form}>
      <ScrollView
        style={formPageStyles.scroll}
        contentContainerStyle={formPageStyles.scrollContent}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      >
        <View style={formPageStyles.contentContainer}>
          <FontSize16Text style={formPageStyles.topDescription}>{t('parentProfileScreen:topDescription')}</FontSize16Text>
          <FormTextFieldContainer>
            <FormTextField name="firstName" editable={false} />
            <FormTextField name="surname" editable={false} noBorder />
          </FormTextFieldContainer>
          <FormTextFieldContainer>
            <MultilineFormTextField name="address" editable={false} />
            <FormTextField name="telephone" type="digits" editable={false} />
            <FormTextField name="workTelephone" type="digits" editable={false} />
            <FormTextField name="mobile" type="digits" editable={false} noBorder />
          </FormTextFieldContainer>
        </View>
      </ScrollView>
    </FormProvider>
  );
}

/**
 * Chooses between the form and the offline view from the hook's result. Both get the same refetch,
 * wrapped so that no argument of the press or pull reaches it and its promise is not awaited.
 */
export function ParentProfileScreen() {
  const { profile, loading, refetch, error } = useSingleProfile();
  const carer = carerOf(profile);
  // An error wins even when a carer is at hand, and a profile without a carer gets the same view.
  // This unmounts the form, so a later success builds it anew from the fresh details.
  if (error || !carer) return <OfflineRetry onRetry={() => void refetch()} />;
  return <CarerForm carer={carer} loading={loading} onRefresh={() => void refetch()} />;
}

export default ParentProfileScreen;
