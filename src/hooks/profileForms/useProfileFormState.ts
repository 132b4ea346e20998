// The form state of one profile form over the child record: it starts from the
// record, takes a refetched record as its new starting point without dropping
// what the parent is editing, and saves only what the parent changed.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { Child } from '@/core/types/child';

import { changedPayload, sameValue, type Payload } from './changedPayload';

export interface ProfileFormMapper<V extends FieldValues> {
  getInitialValues: (child: Child) => V;
  serializeData: (values: V, child: Child) => Payload;
}

export type UpdateChild = (args: { payload: Payload }) => Promise<unknown>;

export interface ProfileFormStateOptions<V extends FieldValues> {
  child: Child;
  getInitialValues: (child: Child) => V;
  schema: AnyObjectSchema;
}

/** Form values are flat: one member per field. */
type FlatValues = Record<string, unknown>;

export function useProfileFormState<V extends FieldValues>({ child, getInitialValues, schema }: ProfileFormStateOptions<V>) {
  const initialValues = getInitialValues(child);
  const form = useForm<V>({
    defaultValues: initialValues as DefaultValues<V>,
    mode: 'all',
    resolver: yupResolver(schema) as never,
  });
  // The values the form was last started from, and those the parent last saved
  // (a refetch after a save brings the saved values back as the record's).
  const loaded = useRef<V>(initialValues);
  const baseline = useRef<V>(initialValues);
  const startedFrom = useRef(JSON.stringify(initialValues));
  const key = JSON.stringify(initialValues);

  useEffect(() => {
    if (key === startedFrom.current) return;
    startedFrom.current = key;
    const next = JSON.parse(key) as V;
    const current = form.getValues() as FlatValues;
    const before = baseline.current as FlatValues;
    const edited = Object.keys(current).filter((field) => !sameValue(current[field], before[field]));
    loaded.current = next;
    baseline.current = next;
    form.reset(next);
    for (const field of edited) {
      if (sameValue(current[field], (next as FlatValues)[field])) continue;
      form.setValue(field as Path<V>, current[field] as PathValue<V, Path<V>>, { shouldDirty: true, shouldValidate: true });
    }
  }, [key, form]);

  /** The values as last loaded from the record. */
  const loadedValues = useCallback(() => loaded.current, []);

  /** Marks the given values as saved: a later refetch that brings them back drops no edit. */
  const markSaved = useCallback((values: V) => {
    baseline.current = values;
  }, []);

  return { form, loadedValues, markSaved };
}

/**
 * Sends what differs between the payload of the edited values and that of the
 * loaded ones; nothing at all when nothing differs.
 */
export async function saveChangedFields(edited: Payload, loaded: Payload, updateChild: UpdateChild): Promise<boolean> {
  const payload = changedPayload(edited, loaded);
  if (!payload) return false;
  await updateChild({ payload });
  return true;
}
