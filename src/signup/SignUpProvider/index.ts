export {
  SignUpContext,
  SignUpProvider,
  useSignUpContext,
  type PracticeDraft,
  type SignUpContextValue,
  type SignUpForm,
} from './SignUpProvider';
