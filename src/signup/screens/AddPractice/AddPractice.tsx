/*
 * Collects the four text fields of a practice and lets the doctor on to the hours once they pass.
 * Typing writes to the shared draft, not to the form, so the entries are still there when the
 * hours step completes the same draft. The button checks the draft against the practice schema,
 * then either opens the hours step or shows one error per field.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { KeyBoardAware } from '@/components/KeyBoardAware';
import { useHoldUntilSettled } from '@/components/Settled';
import { Container } from '@/session/Container';
import { useFormErrors } from '@/session/useFormErrors';
import { practiceIssueErrors } from '@/signup/practiceDraft';
import { useSignUpContext, type PracticeDraft } from '@/signup/SignUpProvider';

import { SignUpTitle } from '../../SignUpTitle';
import { styles } from './styles';

type DraftField = 'name' | 'email' | 'mobile' | 'address';

export function AddPractice() {
  const router = useRouter();
  const { currentPracticeDetails, setCurrentPracticeDetails } = useSignUpContext();
  const { displayErrors } = useFormErrors();
  const holdPresses = useHoldUntilSettled();

  const fieldProps = (field: DraftField) => ({
    value: currentPracticeDetails[field] ?? '',
    // Spreads the latest draft instead of the one from this render, so two changes arriving before
    // the next render both survive, as do any hours already entered.
    onChangeText: (text: string) =>
      setCurrentPracticeDetails((current: PracticeDraft) => ({ ...current, [field]: text })),
  });

  const goToHoursStep = async () => {
    // The schemas are imported at the press, so the step can render without them.
    const { practiceSchema } = await import('@/validation/resolvers');
    // The draft is checked as it stands, so hoursOfOperation may still be absent here. The hours
    // step puts an empty object in its place before it runs the same schema.
    const result = practiceSchema.safeParse(currentPracticeDetails);
    if (result.success) {
      router.push('/auth/signup/add-hours');
      return;
    }
    displayErrors(practiceIssueErrors(result.error.issues));
  };

  return (
    <Container style={holdPresses}>
      <AppHeader />
      {/* The page and its button scroll together, so on a short window (or above the keyboard)
          every field can be reached and none lies under the button. */}
      <KeyBoardAware>
        <View style={styles.page}>
          <SignUpTitle text="Add your practice" />
          <View style={styles.form}>
            <Input label="Practice Name" placeholder="e.g. John Doe" inputMode="text" autoCapitalize="none" {...fieldProps('name')} />
            <Input
              label="Practice Email"
              placeholder="practice@example.com"
              inputMode="email"
              autoCapitalize="none"
              {...fieldProps('email')}
            />
            <Input label="Practice Phone" placeholder="+20 10xxxxxxxx" inputMode="tel" {...fieldProps('mobile')} />
            <Input label="Practice Address" placeholder="e.g. 123 Street, New York, NY 10001, USA" {...fieldProps('address')} />
          </View>
        </View>
        <Button text="Add Hours" stretch={false} onPress={goToHoursStep} />
      </KeyBoardAware>
    </Container>
  );
}
