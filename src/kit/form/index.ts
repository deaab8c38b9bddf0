export {
  FormAttributesProvider,
  useFormAttributes,
  type FormAttributes,
} from './FormAttributesProvider';
export { NativeRenderFactory } from './NativeRenderFactory';
export {
  InputTypeFactory,
  type InputProps,
  type InputType,
  type InputTypeName,
  type OptionValue,
} from './InputTypeFactory';
