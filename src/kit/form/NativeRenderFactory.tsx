/*
 * Picks the field component for an input type name and hands it the field's props, adding the
 * type's parse and format pair for the components that convert values with it.
 */
import type { ReactElement } from 'react';
import { BooleanField, DateField, NumberField, SelectField, TextField } from './fields';
import type { InputProps, InputType, InputTypeName } from './InputTypeFactory';

/** Renders a field of a given input type with the phone's own controls. */
export class NativeRenderFactory {
  constructor(private readonly inputTypes: Record<InputTypeName, InputType>) {}

  inputType(name: string): InputType {
    // A name the record does not hold is treated as text, so render('color', props) draws a
    // TextField.
    return this.inputTypes[name as InputTypeName] ?? this.inputTypes.text;
  }

  render(type: string, props: InputProps): ReactElement {
    const input = this.inputType(type);
    switch (input.name) {
      case 'boolean':
        // Keyed by the field's name, so a form can map over its attributes and a field's local
        // state stays with its attribute.
        return <BooleanField key={props.name} props={props} input={input} />;
      case 'select':
        return <SelectField key={props.name} props={props} />;
      case 'number':
        return <NumberField key={props.name} props={props} input={input} />;
      case 'date':
        return <DateField key={props.name} props={props} />;
      default:
        return <TextField key={props.name} props={props} input={input} />;
    }
  }
}
