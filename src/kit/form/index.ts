export {
  FormAttributesProvider,
  useFormAttributes,
  type FormAttributes,
} from './FormAttributesProvider';
export { NativeRenderFactory } from './NativeRenderFactory';
export {
  AttributeInputType,
  AttributeTargetType,
  InputTypeFactory,
  type FieldStyles,
  type InputProps,
  type InputType,
  type InputTypeName,
  type OptionValue,
} from './InputTypeFactory';
export { TDAForm, type CustomInput, type TDAFormHandle, type TDAFormProps } from './TDAForm';
export {
  groupAttributes,
  toFormAttribute,
  type AttributeItem,
  type FormAttribute,
  type FormGroup,
} from './attributes';
export { parseRules, validate, type Rule } from './rules';
export { mergeIncoming, sameValue, type Values } from './values';
export {
  loadedOptions,
  loadedValueTitle,
  readKeyPath,
  type DataLoaderConfig,
  type DataQueryConfig,
  type ValueQueryConfig,
} from './dataLoader';
export {
  AttributesListForm,
  shownValues,
  type AttributeDescription,
  type AttributeOption,
  type AttributesFormStyles,
  type AttributesListFormProps,
} from './AttributesListForm';
export {
  AttributesForm,
  attributesFormStyles,
  overlayStyles,
  wrapSubmit,
  type AttributesFormProps,
} from './AttributesForm';
