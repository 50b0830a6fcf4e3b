import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { OnboardingItem, slideLift } from '@/onboarding/OnboardingItem';
import { data, type OnboardingItemData } from '@/onboarding/slides';
import { STORAGE_KEYS, VIEWPORT } from '@/session/constants';
import { Container } from '@/session/Container';
import { useStorage } from '@/storage';

import { pageStep } from './pageStep';
import { DOTS_TOP, activeDot, dot, styles } from './styles';

// Read once: a later change of the window's size is not followed.
const PAGE_WIDTH = VIEWPORT.WIDTH;
// Room under the carousel for the action row.
const ACTION_ROOM = 100;
const LAST_PAGE = data.length - 1;

const keyOf = (_item: OnboardingItemData, index: number) => String(index);

export function Onboarding() {
  const router = useRouter();
  const { setItem } = useStorage();
  const { bottom } = useSafeAreaInsets();
  const carousel = useRef<CarouselRef>(null);
  const ending = useRef(false);
  const [carouselHeight, setCarouselHeight] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  // The tallest slide text: on a short window every slide and the dots move up by one amount.
  const [textHeight, setTextHeight] = useState(0);
  const lift = slideLift(carouselHeight, textHeight);
  const onTextHeight = useCallback((height: number) => setTextHeight((tallest) => Math.max(tallest, height)), []);
  // Written by the carousel and read by the dots on the UI thread, so a drag redraws no screen state.
  const progress = useSharedValue(0);

  const handleLayout = (event: LayoutChangeEvent) => {
    setCarouselHeight(Math.max(0, event.nativeEvent.layout.height - ACTION_ROOM));
  };

  const onPressPagination = (index: number) => {
    const step = pageStep(index, progress.get());
    if (step > 0) carousel.current?.next({ count: step, animated: true });
    else if (step < 0) carousel.current?.prev({ count: -step, animated: true });
  };

  const endOnboarding = async () => {
    if (ending.current) return;
    ending.current = true;
    try {
      await setItem(STORAGE_KEYS.IS_ONBOARDED, 'true');
    } catch {
      // A refused write keeps the carousel where it was; a further press tries again.
      ending.current = false;
      return;
    }
    router.replace('../auth/login');
  };

  const isLast = pageIndex === LAST_PAGE;
  const onPrimary = () => {
    if (isLast) endOnboarding();
    // From the page at rest, not from where the slide is drawn: a second press while the carousel
    // still moves aims at the page it is already moving to.
    else carousel.current?.scrollTo({ index: pageIndex + 1, animated: true });
  };

  return (
    <Container style={styles.container} isSafeArea={false} onLayout={handleLayout}>
      <Carousel
        ref={carousel}
        testID="onboarding-carousel"
        data={data}
        loop={false}
        style={{ width: PAGE_WIDTH, height: carouselHeight }}
        progress={progress}
        onSnapToItem={setPageIndex}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OnboardingItem data={item} lift={lift} onTextHeight={onTextHeight} />}
      />
      <Pagination
        count={data.length}
        progress={progress}
        dotStyle={dot}
        activeDotStyle={activeDot}
        containerStyle={[styles.dots, lift > 0 && { top: DOTS_TOP - lift }]}
        onPress={onPressPagination}
      />
      <View style={[styles.actions, { marginBottom: bottom }]}>
        {!isLast && <Button text="Skip" varient="outline" onPress={endOnboarding} />}
        <Button text={isLast ? 'Get Started' : 'Next'} onPress={onPrimary} />
      </View>
    </Container>
  );
}
