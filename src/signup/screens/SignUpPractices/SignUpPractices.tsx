/*
 * Lists the practices added so far and sends the finished sign-up. The list is watched from the
 * shared form, so practices appended by the hours step and removals made here show at once. Sign
 * Up validates the whole form: valid values go to the mutation, which ends on the success screen
 * or in a toast, while invalid ones become displayed errors.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { type FieldErrors, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button';
import { useHoldUntilSettled } from '@/components/Settled';
import { useFormErrors } from '@/session/useFormErrors';
import { Container } from '@/session/Container';
import { PracticeCard } from '@/signup/PracticeCard';
import { useSignUp } from '@/signup/queries';
import { signUpFailureNotice, signUpFormErrors } from '@/signup/signUpFailure';
import { useSignUpContext } from '@/signup/SignUpProvider';
import { AppText } from '@/theme/AppText';
import type { PracticeInput, SignUpInput, SignUpValues } from '@/validation';

import { styles } from './styles';

/**
 * One constant array, so an unset list keeps the same identity from render to render.
 */
const NO_PRACTICES: PracticeInput[] = [];

export function SignUpPractices() {
  const router = useRouter();
  const { formHandler, setCurrentPracticeDetails } = useSignUpContext();
  const { displayErrors } = useFormErrors();
  const holdPresses = useHoldUntilSettled();
  const practices = useWatch({ control: formHandler.control, name: 'practices', defaultValue: NO_PRACTICES }) ?? NO_PRACTICES;
  // Two presses can both pass validation before the button shows it is busy; only one may send.
  const sending = useRef(false);

  const { mutate, isPending } = useSignUp({
    onSuccess: () => router.push('/auth/signup/success'),
    onError: (error) => Toast.show({ type: 'error', ...signUpFailureNotice(error) }),
  });

  const addPractice = () => {
    // Starts from an empty draft, so entries left from a practice that was begun and abandoned do
    // not reappear.
    setCurrentPracticeDetails({});
    router.push('/auth/signup/add-practice');
  };

  // Removes by place: taking position 1 from [A, B, C] leaves [A, C], and C moves to position 1.
  // The next render gives each card a handler with its new position.
  const removePractice = (position: number) => {
    formHandler.setValue(
      'practices',
      practices.filter((_, index) => index !== position),
    );
  };

  const onSignUp = (values: SignUpValues) => {
    // A ref changes at once while isPending shows only after a render, so a second press in
    // between stops here.
    if (sending.current) return;
    sending.current = true;
    mutate(values, {
      // Runs after success and failure alike; without the reset on failure, a refused sign-up
      // could not be sent again.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  const onInvalid = (errors: FieldErrors<SignUpInput>) => {
    // The count is read from the form at the moment of failure. A list never set counts as 0,
    // which selects the wizard's own message for an empty list.
    displayErrors(signUpFormErrors(errors, formHandler.getValues('practices')?.length ?? 0));
  };

  // handleSubmit runs the resolver first and calls just one of the two handlers; onSignUp gets the
  // parsed values.
  const submit = () => formHandler.handleSubmit(onSignUp, onInvalid)();

  return (
    <Container style={holdPresses}>
      <AppHeader title="Practices" />
      <View style={styles.column}>
        <Button text="+ Add New Practice" varient="secondary" stretch={false} onPress={addPractice} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {practices.length === 0 ? (
            <View style={styles.empty}>
              <AppText weight="medium" style={styles.emptyText}>
                No Practices Found
              </AppText>
            </View>
          ) : (
            practices.map((practice, index) => (
              <PracticeCard
                // A practice is known only by its place in the list.
                key={index}
                data={practice}
                style={styles.card}
                onDelete={() => removePractice(index)}
              />
            ))
          )}
        </ScrollView>
        <Button text="Sign Up" stretch={false} loading={isPending} onPress={submit} />
      </View>
    </Container>
  );
}
