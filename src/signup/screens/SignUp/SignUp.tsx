/*
 * Takes the doctor's account details as the first step of the wizard. The inputs are bound to the
 * shared form through its control, so their values stay there for the practices step, which
 * validates and sends the whole form. Continue checks the account fields alone, then either opens
 * the practices step or gathers their errors for display.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { KeyBoardAware } from '@/components/KeyBoardAware';
import { useHoldUntilSettled } from '@/components/Settled';
import { Link } from '@/components/Link';
import { Container } from '@/session/Container';
import { useFormErrors, type FormErrors } from '@/session/useFormErrors';
import { useNoticeAnchor } from '@/session/useNoticeAnchor';
import { useSignUpContext } from '@/signup/SignUpProvider';
import { AppText } from '@/theme/AppText';

import { SignUpTitle } from '../../SignUpTitle';
import { styles } from './styles';

/**
 * Serves both the check and the gathering of errors, so an input added to this step must be listed
 * here too; otherwise its value would not hold back Continue. The const assertion keeps the
 * literal names, which the form's typed methods need.
 */
const ACCOUNT_FIELDS = ['name', 'email', 'mobile', 'password', 'confirmPassword'] as const;

export function SignUp() {
  const router = useRouter();
  const { formHandler } = useSignUpContext();
  // The window decides where the actions stand (at the bottom edge of a short one): notices keep clear of them.
  const { noticeAnchor, showNotice } = useNoticeAnchor();
  const { displayErrors } = useFormErrors(showNotice);
  const holdPresses = useHoldUntilSettled();
  const { control } = formHandler;

  // The practices are checked later, so a form without any passes this step.
  const addPractices = async () => {
    // Runs the resolver but answers for the named fields only, and stores their errors on the
    // form. It has to be awaited, since validation is asynchronous and a bare promise would count
    // as passed.
    const passed = await formHandler.trigger([...ACCOUNT_FIELDS]);
    if (passed) {
      router.push('./signup/practices');
      return;
    }
    const errors: FormErrors = {};
    for (const field of ACCOUNT_FIELDS) {
      // Reads the errors that trigger has just stored, not a formState captured by an earlier
      // render. Fields that passed have no error and are left out: if only email and mobile fail,
      // displayErrors gets exactly those two keys.
      const { error } = formHandler.getFieldState(field);
      if (error) errors[field] = error;
    }
    displayErrors(errors);
  };

  return (
    <Container style={holdPresses}>
      <AppHeader />
      <SignUpTitle text="Create an account" />

      <KeyBoardAware>
        <View style={styles.form}>
          <Input label="Full Name" control={control} name="name" placeholder="e.g. John Doe" inputMode="text" autoCapitalize="none" />
          <Input label="Email" control={control} name="email" placeholder="name@example.com" inputMode="email" autoCapitalize="none" />
          <Input label="Phone Number" control={control} name="mobile" placeholder="+20 10xxxxxxxx" inputMode="tel" />
          <Input label="Password" control={control} name="password" placeholder="●●●●●" secureTextEntry />
          <Input label="Confirm Password" control={control} name="confirmPassword" placeholder="●●●●●" secureTextEntry />
        </View>

        <View ref={noticeAnchor} style={styles.actions}>
          <Button text="Continue" stretch={false} onPress={addPractices} />
          <View style={styles.loginRow}>
            <AppText style={styles.loginText}>Already have an account? </AppText>
            <Link
              text="Login"
              weight="semibold"
              style={styles.loginLink}
              textStyle={styles.loginLinkText}
              onPress={() => router.back()}
            />
          </View>
        </View>
      </KeyBoardAware>
    </Container>
  );
}
