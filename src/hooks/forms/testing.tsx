// Test helpers of the form kit: a child with chosen gates and a form around
// the component under test.
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';

import { FormContext } from './FormContext';

export interface GateChoice {
  /** The nursery's "PA_UPDATE_CHILD" entry: true, false, or absent. */
  updateFlag?: boolean | 'absent';
  parentalResponsibility?: boolean;
}

/**
 * Without arguments both gates are open. The choice 'absent' yields an empty flag list, which lets
 * a test tell a missing flag from one that is present with enabled false.
 */
export function childWithGates({ updateFlag = true, parentalResponsibility = true }: GateChoice = {}): Child {
  return {
    id: 101,
    uuid: 'child-uuid',
    name: 'Mia Morgan',
    firstName: 'Mia',
    surname: 'Morgan',
    displayName: 'Mia',
    gender: 'f',
    ageMonths: 30,
    nursery: {
      name: 'Little Acorns',
      subdomain: 'littleacorns',
      featureFlags: updateFlag === 'absent' ? [] : [{ flag: 'PA_UPDATE_CHILD', enabled: updateFlag }],
    },
    carerChildRelations: [{ hasParentalResponsibility: parentalResponsibility }],
  } as Child;
}

export function childContextValue(activeChild: Child | null | undefined): ChildContextValue {
  return {
    activeChild,
    // The setters do nothing, so a test changes the active child by rendering the harness with
    // another child prop.
    setActiveChildId: () => {},
    messagingBannerHiddenChildIds: [],
    setChildMessagingHideBanner: () => {},
  };
}

export type FormHarnessProps<V extends FieldValues> = {
  defaultValues: V;
  child?: Child | null;
  schema?: AnyObjectSchema;
  children: ReactNode;
  /** Receives the form, for the test to read values and state. */
  formRef?: { current?: UseFormReturn<V> };
};

/**
 * The default child replaces only an undefined prop; passing null renders the form with no active
 * child.
 */
export function FormHarness<V extends FieldValues>({ defaultValues, child = childWithGates(), schema, children, formRef }: FormHarnessProps<V>) {
  // Mode 'all' validates on blur as well as on change, so errors can appear before any submit.
  // Default values are taken when the form is first created; without a schema there is no resolver
  // and only rules registered on the fields apply.
  const form = useForm<V>({
    defaultValues: defaultValues as never,
    mode: 'all',
    resolver: schema ? (yupResolver(schema) as never) : undefined,
  });
  // The ref is filled in an effect, so it is not yet set while the children render for the first
  // time; read it after render has returned.
  useEffect(() => {
    if (formRef) formRef.current = form;
  }, [formRef, form]);
  // The app-wide tooltip state, as the root navigator holds it.
  const [activeTooltipName, setActiveTooltip] = useState<string | null>(null);
  // The memo keeps the context value identical until the open tooltip's name changes, so other
  // redraws of the harness do not redraw every tooltip consumer.
  const tooltips = useMemo(() => ({ activeTooltipName, setActiveTooltip }), [activeTooltipName]);
  return (
    <FormContext.Provider value={tooltips}>
      <ChildContext.Provider value={childContextValue(child)}>
        <FormProvider {...form}>{children}</FormProvider>
      </ChildContext.Provider>
    </FormContext.Provider>
  );
}
