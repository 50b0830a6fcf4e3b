import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { OrvantaLogo, SplashPattern } from '@/icons';
import { useAppContext } from '@/session/AppProvider';
import { STORAGE_KEYS, TIMING } from '@/session/constants';
import { useDoctorProfile } from '@/session/doctorAuth';
import { MainView } from '@/session/MainView';
import { useStorage } from '@/storage';

import { decideRoute } from './decideRoute';
import { styles } from './styles';

// The engine's duration is perceptual (the spring settles in about 1.5 times it), so a third less
// settles within the second; a ratio below 1 lets it swing, and the clamp keeps the swing in 0.8-1.2.
const SPRING = { duration: TIMING.ONE_SECOND / 1.5, dampingRatio: 0.5, clamp: { min: 0.8, max: 1.2 } };
// The engine times a spring set from a script by the script's clock, and its frames on the web by
// when each frame began, which on a busy page lies before the spring was set: its first frame then
// runs the spring backwards, to several times the logo's size. Begun from a frame, it runs on the
// frames' clock alone; until then the logo keeps its current size.
const SPRING_START = 1;
const ZOOM_WAIT = 2 * TIMING.ONE_SECOND;
const ZOOM = { duration: TIMING.ONE_SECOND };
const DECISION_WAIT = TIMING.ONE_SECOND;

export function SplashGate() {
  const router = useRouter();
  const { setDoctorToken } = useAppContext();
  const { getItem, removeItem } = useStorage();
  // Only a JSON object comes back as the profile: the endpoint fails on any other body.
  const { data: answer } = useDoctorProfile();

  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);
  const logoStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  const mounted = useRef(true);
  const deciding = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the answer as it stands when the decision timer fires; a later answer cannot change it.
  const decide = useEffectEvent(async () => {
    const hasProfile = answer !== undefined;
    try {
      const onboarded = await getItem(STORAGE_KEYS.IS_ONBOARDED);
      if (!mounted.current) return;
      const token = await getItem(STORAGE_KEYS.DOCTOR_TOKEN);
      if (!mounted.current) return;

      const decision = decideRoute({ token, hasProfile, onboarded });
      if ('dropToken' in decision) {
        await removeItem(STORAGE_KEYS.DOCTOR_TOKEN);
        if (!mounted.current) return;
      }
      if ('confirmToken' in decision) setDoctorToken(decision.confirmToken);
      router.replace(decision.target);
    } catch {
      // The device store let us down: the doctor can still log in by hand.
      if (mounted.current) router.replace('../auth/login');
    }
  });

  const springIn = useEffectEvent(() => {
    scale.set(withDelay(SPRING_START, withSpring(1, SPRING)));
  });
  const zoomOut = useEffectEvent(() => {
    scale.set(withTiming(3, ZOOM));
    opacity.set(withTiming(0, ZOOM));
  });

  // Runs on mount and again when the answer arrives, restarting the wait from that moment.
  useEffect(() => {
    if (deciding.current) return;

    springIn();
    let decisionTimer: ReturnType<typeof setTimeout> | undefined;
    const zoomTimer = setTimeout(() => {
      zoomOut();
      decisionTimer = setTimeout(() => {
        deciding.current = true;
        void decide();
      }, DECISION_WAIT);
    }, ZOOM_WAIT);

    return () => {
      clearTimeout(zoomTimer);
      clearTimeout(decisionTimer);
    };
  }, [answer]);

  return (
    <MainView style={styles.screen}>
      <Animated.View style={[styles.logo, logoStyle]}>
        <OrvantaLogo />
      </Animated.View>
      <SplashPattern style={styles.pattern} />
    </MainView>
  );
}
