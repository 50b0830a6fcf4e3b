import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { LoginPayload, LoginResponse } from '@/api';
import { readDoctorInfo } from '@/api/doctorInfo';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { KeyBoardAware } from '@/components/KeyBoardAware';
import { Link } from '@/components/Link';
import { OrvantaLogo } from '@/icons';
import { useAppContext } from '@/session/AppProvider';
import { STORAGE_KEYS } from '@/session/constants';
import { Container } from '@/session/Container';
import { useLogin } from '@/session/doctorAuth';
import { useFormErrors } from '@/session/useFormErrors';
import { useNoticeAnchor } from '@/session/useNoticeAnchor';
import { useStorage } from '@/storage';
import { AppText } from '@/theme/AppText';
import { lazyResolver } from '@/validation/lazyResolver';

import { loginFailureNotice } from './loginFailureNotice';
import { styles } from './styles';

const EMPTY_FORM: LoginPayload = { email: '', password: '' };

const loginResolver = lazyResolver(() => import('@/validation/resolvers').then((module) => module.loginResolver));

function welcomeTitle(name: string | undefined): string {
  return name ? `Welcome ${name}` : 'Welcome';
}

export function Login() {
  const router = useRouter();
  const { setDoctorToken, setDoctorInfo } = useAppContext();
  const { getData, setItem, storeData } = useStorage();
  // The form's controls end above the bottom edge: its notices keep clear of them.
  const { noticeAnchor, showNotice } = useNoticeAnchor();
  const { displayErrors } = useFormErrors(showNotice);

  const { control, handleSubmit, getValues, setValue } = useForm({
    resolver: loginResolver,
    defaultValues: EMPTY_FORM,
  });

  // Fill in the e-mail of the doctor who logged in last, unless something was typed already.
  useEffect(() => {
    let active = true;
    getData(STORAGE_KEYS.DOCTOR_INFO).then(
      (stored) => {
        const email = readDoctorInfo(stored)?.email;
        if (active && email && getValues('email') === '') {
          setValue('email', email);
        }
      },
      () => {
        // Nothing to fill in from an unreadable record.
      },
    );
    return () => {
      active = false;
    };
  }, [getData, getValues, setValue]);

  const { mutate, isPending } = useLogin({
    onSuccess: async ({ data }: LoginResponse) => {
      try {
        Toast.show({ type: 'success', text1: welcomeTitle(data.doctor.name) });
        await setItem(STORAGE_KEYS.DOCTOR_TOKEN, data.accessToken);
        setDoctorToken(data.accessToken);
        setDoctorInfo(data.doctor);
        await storeData(STORAGE_KEYS.DOCTOR_INFO, data.doctor);
        // This screen stays mounted beneath the workspace: it must not keep the password there.
        setValue('password', '');
        router.push('../home');
      } catch {
        // A step that fails ends the sequence here; the doctor stays and may press again.
      }
    },
    onError: (error) => {
      showNotice({ type: 'error', ...loginFailureNotice(error) });
    },
  });

  // The form rules may still be loading at the first press: the button is busy from the press on,
  // and further presses wait until this one has been checked and, when valid, answered.
  const pressed = useRef(false);
  const [checking, setChecking] = useState(false);
  const release = () => {
    pressed.current = false;
    setChecking(false);
  };
  const busy = checking || isPending;

  const buttonText = busy ? 'Logging in...' : 'Login';
  const onLogin = (values: LoginPayload) => mutate(values, { onSettled: release });
  const onError = (errors: FieldErrors<LoginPayload>) => {
    release();
    if (Object.keys(errors).length > 0) displayErrors(errors);
  };
  const onPress = () => {
    if (pressed.current) return;
    pressed.current = true;
    setChecking(true);
    // Rules that failed to load are tried again at the next press.
    handleSubmit(onLogin, onError)().catch(release);
  };

  return (
    <Container>
      <KeyBoardAware>
        <AppHeader />

        <View style={styles.titleBlock}>
          <OrvantaLogo width={51} height={58} />
          <AppText weight="bold" style={styles.title}>
            Login
          </AppText>
        </View>

        <View style={styles.formBlock}>
          <View style={styles.inputs}>
            <Input
              label="Email/Phone Number"
              control={control}
              name="email"
              inputMode="email"
              autoCapitalize="none"
              placeholder="name@example.com"
            />
            <Input
              label="Password"
              control={control}
              name="password"
              placeholder="●●●●●"
              secureTextEntry
            />
          </View>
          <Link text="Forgot Password? " />
        </View>

        <View ref={noticeAnchor} style={styles.actionsBlock}>
          <Button
            text={buttonText}
            loading={busy}
            disabled={busy}
            stretch={false}
            onPress={onPress}
          />
          <View style={styles.signUpRow}>
            <AppText style={styles.signUpText}>Don’t have an account? </AppText>
            <Link
              text="Sign Up"
              weight="semibold"
              style={styles.signUpLink}
              textStyle={styles.signUpLinkText}
              onPress={() => router.push('../auth/signup')}
            />
          </View>
        </View>
      </KeyBoardAware>
    </Container>
  );
}
