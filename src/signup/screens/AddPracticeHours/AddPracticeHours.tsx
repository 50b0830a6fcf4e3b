/*
 * Takes the opening hours of the practice being drafted, one row a day, and finishes that draft.
 * Each edit goes straight into the draft held by the sign-up context, and the rows are drawn from
 * it again. The button validates the whole draft, appends the result to the form's practices,
 * empties the draft and opens the practices step.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button';
import { KeyBoardAware } from '@/components/KeyBoardAware';
import { useHoldUntilSettled } from '@/components/Settled';
import { LockIcon } from '@/icons';
import { Container } from '@/session/Container';
import { useFormErrors } from '@/session/useFormErrors';
import { ClockIcon } from '@/signup/ClockIcon';
import { FloatingLabelInput } from '@/signup/FloatingLabelInput';
import { isClosed, withDayText, withDayToggled } from '@/signup/practiceDraft';
import { useSignUpContext, type PracticeDraft } from '@/signup/SignUpProvider';
import type { Weekday } from '@/validation';
import { WEEKDAYS } from '@/validation/weekdays';

import { styles } from './styles';

/** The days in the order the step lists them, the week starting on Saturday. */
const hoursOfOperation: readonly Weekday[] = WEEKDAYS;

export function AddPracticeHours() {
  const router = useRouter();
  const { formHandler, currentPracticeDetails, setCurrentPracticeDetails } = useSignUpContext();
  const { displayErrors } = useFormErrors();
  const holdPresses = useHoldUntilSettled();

  const rows = useMemo(() => {
    const hours = currentPracticeDetails.hoursOfOperation;
    // Works on the draft as it is when the update runs, not as it was when the rows were built, so
    // quick edits to two days both survive and the draft's other fields are kept.
    const update = (next: (current: PracticeDraft['hoursOfOperation']) => PracticeDraft['hoursOfOperation']) =>
      setCurrentPracticeDetails((current) => ({ ...current, hoursOfOperation: next(current.hoursOfOperation) }));

    return hoursOfOperation.map((day) => {
      // A day without an entry shows as an empty field. Typing "Closed" by hand locks the field
      // just as the button does, and the button then removes the entry to reopen it.
      const value = hours?.[day];
      const closed = isClosed(value);
      return (
        <View key={day} style={styles.row}>
          <FloatingLabelInput
            label={day}
            icon={<ClockIcon color="#666" />}
            value={value ?? ''}
            editable={!closed}
            wrapperStyle={styles.field}
            onChangeText={(text) => update((current) => withDayText(current, day, text))}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closed ? `Unlock ${day} input` : `Lock ${day} input`}
            style={[styles.lock, closed && styles.lockClosed]}
            onPress={() => update((current) => withDayToggled(current, day))}
          >
            <LockIcon color={closed ? '#F90000' : 'rgba(0,0,0,0.65)'} />
          </TouchableOpacity>
        </View>
      );
    });
  }, [currentPracticeDetails, setCurrentPracticeDetails]);

  const handleAddPractice = async () => {
    // A draft whose hours were never touched has none, so the schema is given an empty object
    // instead.
    const details: PracticeDraft = currentPracticeDetails.hoursOfOperation
      ? currentPracticeDetails
      : { ...currentPracticeDetails, hoursOfOperation: {} };
    const { practiceSchema } = await import('@/validation/resolvers');
    const result = practiceSchema.safeParse(details);
    if (!result.success) {
      displayErrors({ hoursOfOperation: { type: 'manual', message: 'Please add at least one day' } });
      // Leaves the draft and the practices as they were, so the doctor can correct the hours and
      // press again.
      return;
    }
    try {
      const practices = formHandler.getValues('practices') ?? [];
      // Builds a new list with the parsed practice last: two practices become three, and a missing
      // list becomes one of one.
      formHandler.setValue('practices', [...practices, result.data]);
      // Emptied only once the practice is in the form, so a failed append keeps what was entered;
      // the next practice starts blank.
      setCurrentPracticeDetails({});
      router.push('/auth/signup/practices');
    } catch (error) {
      console.error('Error updating practices:', error);
    }
  };

  return (
    <Container style={holdPresses}>
      <AppHeader title="Hours of Operation" />
      {/* The days and the button scroll together, so on a short window (or above the keyboard)
          every day can be reached and none lies under the button. */}
      <KeyBoardAware>
        <View style={styles.rows}>{rows}</View>
        <Button text="Continue" stretch={false} onPress={handleAddPractice} />
      </KeyBoardAware>
    </Container>
  );
}
