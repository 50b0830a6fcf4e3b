export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
