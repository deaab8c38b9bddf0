import { createContext, useContext, type ReactNode } from 'react';
import { InputTypeFactory } from './InputTypeFactory';
import { NativeRenderFactory } from './NativeRenderFactory';

export type FormAttributes = {
  renderFactory: NativeRenderFactory;
  /** The form library's texts, keyed by its own text keys. */
  translations: Record<string, string>;
};

const FormAttributesContext = createContext<FormAttributes>({
  renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
  translations: {},
});

/** Gives every form below it its render factory and translated texts. */
export function FormAttributesProvider({
  value,
  children,
}: {
  value: FormAttributes;
  children: ReactNode;
}) {
  return <FormAttributesContext.Provider value={value}>{children}</FormAttributesContext.Provider>;
}

export const useFormAttributes = () => useContext(FormAttributesContext);
