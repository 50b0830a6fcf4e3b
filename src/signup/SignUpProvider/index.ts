export { SignUpProvider, useSignUpContext, type PracticeDraft } from './SignUpProvider';
