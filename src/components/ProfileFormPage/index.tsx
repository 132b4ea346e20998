// The page frame of the child profile forms: the keyboard-aware scroll view,
// the header Save, the fields, and the note that changes reach the nursery.
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { FormPageSpinner, formPageStyles } from '@/components/FormPage';
import { FormScrollView, type FormScrollHandle } from '@/components/FormScrollView';
import { HeaderFormSubmitHandler } from '@/components/HeaderFormSubmitHandler';
import { OfflineRetry } from '@/components/OfflineRetry';
import { InfoContainer, WarningNote } from '@/components/WarningNote';
import type { Child } from '@/core/types/child';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { useFormContext as useTooltipContext } from '@/hooks/forms/FormContext';
import type { Payload } from '@/hooks/profileForms/changedPayload';
import { saveChangedFields, useProfileFormState } from '@/hooks/profileForms/useProfileFormState';
import { t } from '@/i18n';

import { FORM_PAGE_EXTRA_HEIGHT, styles } from './styles';

/**
 * Its current value is null until the scroll view has mounted, so fields should read it in event
 * handlers or effects, not while rendering.
 */
export type ScrollRef = RefObject<FormScrollHandle | null>;

export type ProfileFormPageProps<V extends FieldValues> = {
  /**
   * Spread into FormProvider, which lets the fields and the header handler reach the form through
   * context instead of props.
   */
  form: UseFormReturn<V>;
  onSubmit: (values: V) => Promise<unknown>;
  /** While true the header shows a spinner in place of Save. */
  loading?: boolean;
  /** A press on the page's background closes an open field tooltip. */
  closeTooltipOnPress?: boolean;
  /**
   * A function rather than plain nodes, because the page owns the scroll ref and has to hand it to
   * the fields.
   */
  children: (scrollRef: ScrollRef) => ReactNode;
};

/**
 * Can be used directly with any form object; ChildForm below is the caller that ties it to a
 * child's record.
 */
export function ProfileFormPage<V extends FieldValues>({
  form,
  onSubmit,
  loading,
  closeTooltipOnPress,
  children,
}: ProfileFormPageProps<V>) {
  const scrollRef = useRef<FormScrollHandle>(null);
  // Imported under another name because react-hook-form has a useFormContext too; this one holds
  // the open tooltip, not the form.
  const { setActiveTooltip } = useTooltipContext();
  // Built once and placed in either branch below, so the page is the same with and without the
  // pressable background.
  const content = (
    <View style={formPageStyles.contentContainer}>
      <HeaderFormSubmitHandler onSubmit={onSubmit} loading={loading} />
      {children(scrollRef)}
      <InfoContainer>
        <WarningNote text={t('allAboutMe:formInfo')} />
      </InfoContainer>
    </View>
  );
  // The pressable is kept out of the accessibility tree and the tab order: it is just a
  // background, and as an accessible element it would swallow the fields inside it into one.
  return (
    <FormProvider {...form}>
      <FormScrollView ref={scrollRef} extraHeight={FORM_PAGE_EXTRA_HEIGHT} contentContainerStyle={formPageStyles.scrollContent}>
        {closeTooltipOnPress ? (
          <Pressable accessible={false} tabIndex={-1} style={styles.content} onPress={() => setActiveTooltip(null)}>
            {content}
          </Pressable>
        ) : (
          content
        )}
      </FormScrollView>
    </FormProvider>
  );
}

/**
 * Describes one form as data, so that ChildFormScreen can do the loading and saving for each of
 * them.
 */
export interface ChildFormDefinition<V extends FieldValues> {
  getInitialValues: (child: Child) => V;
  /**
   * Called twice per save, once with the edited and once with the loaded values, so it should
   * depend on nothing but its arguments; a fresh timestamp, say, would differ on its own.
   */
  serializeData: (values: V, child: Child) => Payload;
  schema: AnyObjectSchema;
  renderFields: (scrollRef: ScrollRef, child: Child) => ReactNode;
}

/** One child form over the active child's record: a spinner until the record is there, the retry view when it could not be had. */
export function ChildFormScreen<V extends FieldValues>(definition: ChildFormDefinition<V>) {
  // There may be no active child yet; the id is then undefined and the screen stays on its branch
  // without a record.
  const { activeChild } = useChildContext();
  const { child, updateChild, error, refetch } = useSingleChild({ id: activeChild?.id, enabled: true });
  // The record is tested before the error, so a form already on screen is not replaced by the
  // retry view when a later load fails. A failed retry is swallowed here, which avoids an
  // unhandled rejection.
  if (!child) return error ? <OfflineRetry onRetry={() => void refetch().catch(() => undefined)} /> : <FormPageSpinner />;
  // The key remounts the form when the child changes, so values typed for one child cannot carry
  // over to another.
  return <ChildForm key={child.id} child={child} updateChild={updateChild} definition={definition} />;
}

type ChildFormProps<V extends FieldValues> = {
  child: Child;
  updateChild: (args: { payload: Payload }) => Promise<unknown>;
  definition: ChildFormDefinition<V>;
};

/**
 * Mounted only with a record at hand, so the form can take its initial values from the child at
 * once.
 */
function ChildForm<V extends FieldValues>({ child, updateChild, definition }: ChildFormProps<V>) {
  const { getInitialValues, serializeData, schema, renderFields } = definition;
  const { form, loadedValues, markSaved } = useProfileFormState({ child, getInitialValues, schema });
  const onSubmit = useCallback(
    async (values: V) => {
      // Both payloads are built from the same child and differ only through the values. If name
      // goes from "Ann" to "Anna", the first carries "Anna" and the second "Ann".
      await saveChangedFields(serializeData(values, child), serializeData(loadedValues(), child), updateChild);
      // Has to follow the awaited save: when that rejects, this line is skipped, the values are
      // not marked as saved, and the error travels on to whoever called onSubmit.
      markSaved(values);
    },
    [child, serializeData, loadedValues, updateChild, markSaved],
  );
  return (
    <ProfileFormPage form={form} onSubmit={onSubmit}>
      {(scrollRef) => renderFields(scrollRef, child)}
    </ProfileFormPage>
  );
}

export default ProfileFormPage;
