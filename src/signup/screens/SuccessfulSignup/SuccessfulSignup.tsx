/*
 * Ends the sign-up with a thank-you and a single button that leads to the login screen. The
 * practices step opens it once the sign-up request has succeeded. It neither reads the shared form
 * nor sends anything, so the doctor still logs in as a separate step.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { useHoldUntilSettled } from '@/components/Settled';
import { SuccessfulIlustration } from '@/illustrations/SuccessfulIlustration';
import { Container } from '@/session/Container';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';

export function SuccessfulSignup() {
  const router = useRouter();
  const holdPresses = useHoldUntilSettled();
  return (
    <Container style={holdPresses}>
      <View style={styles.block}>
        <SuccessfulIlustration />
        <View style={styles.lines}>
          <AppText weight="semibold" style={styles.thanks}>
            Thank you!
          </AppText>
          <AppText weight="medium" style={styles.ready}>
            You’re all set up and ready to go.
          </AppText>
        </View>
      </View>
      {/* Replacing closes the wizard, and its form with it. */}
      <Button text="Let’s get started" stretch={false} onPress={() => router.replace('/auth/login')} />
    </Container>
  );
}
