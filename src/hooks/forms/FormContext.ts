import { createContext, useContext } from 'react';

export interface FormContextValue {
  activeTooltipName: string | null;
  setActiveTooltip: (name: string | null) => void;
}

/** The one field tooltip open in the app. */
export const FormContext = createContext<FormContextValue>({
  activeTooltipName: null,
  setActiveTooltip: () => {},
});

export const useFormContext = () => useContext(FormContext);
