/*
 * Checks the container through the host views it ends up drawing, not through its props. A marker
 * view is rendered as content, and walking up from it finds the inner box, which carries padding
 * and the layout handler, and then the outer frame, which carries background and safe area.
 * Further tests count main regions, which depend on the context that containers and main views
 * pass down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MainView } from '@/session/MainView';
import { renderWithProviders } from '@/test/render';

import { Container, type ContainerProps } from './Container';

/**
 * Climbs past component elements, whose type is a function or object, to the nearest native view,
 * whose type is a string. Throws at the root, so a changed tree fails with a clear message.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/** The drawn views that are main regions (the query by role finds only views that take focus). */
const mainRegions = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main');

/** The inset a side gets on device: the most specific entry that is set wins, whatever the order. */
function sideInset(style: ViewStyle, side: 'Left' | 'Right') {
  // Uses ?? rather than ||, so a side set to 0 counts as set: { paddingLeft: 0, paddingHorizontal:
  // 24 } gives 0, not 24.
  return style[`padding${side}`] ?? style.paddingHorizontal ?? style.padding ?? 0;
}

/** Renders a container around a marker and returns the flattened styles of its two layers. */
function renderContainer(props: Omit<ContainerProps, 'children'> = {}) {
  renderWithProviders(
    <Container {...props}>
      <View testID="content" />
    </Container>,
  );
  // The context provider between marker and box draws no view, so one step up is the box and the
  // next is the frame. A view added between them would shift both.
  const box = hostParent(screen.getByTestId('content'));
  const frame = hostParent(box);
  return {
    box: StyleSheet.flatten(box.props.style) as ViewStyle,
    frame: StyleSheet.flatten(frame.props.style) as ViewStyle,
    frameType: frame.type,
  };
}

describe('Container', () => {
  it('frames the content 24 in from the sides and 28 above the bottom, on white', () => {
    const { box, frame } = renderContainer();

    expect([sideInset(box, 'Left'), sideInset(box, 'Right')]).toEqual([24, 24]);
    // The bottom room of 28 applies only when the Android flag is set, so this expectation relies
    // on the tests running with it on.
    expect(box).toMatchObject({ flex: 1, paddingBottom: 28 });
    expect(frame).toMatchObject({ flex: 1, backgroundColor: '#fff' });
  });

  it('paints nothing when transparent', () => {
    const { frame } = renderContainer({ transparent: true });
    expect(frame.backgroundColor).toBeUndefined();
  });

  // The box sets its own 24 as paddingHorizontal, so a caller can replace it with the same
  // shorthand or override it with single sides. The bottom inset must stay 28 in each case.
  it.each<[string, ViewStyle, number]>([
    ['the shorthand', { paddingHorizontal: 0 }, 0],
    ['the shorthand, wider', { paddingHorizontal: 40 }, 40],
    ['each side', { paddingLeft: 0, paddingRight: 0 }, 0],
  ])("gives the caller's side inset precedence, set by %s", (_case, style, inset) => {
    const { box } = renderContainer({ style });
    expect([sideInset(box, 'Left'), sideInset(box, 'Right')]).toEqual([inset, inset]);
    expect(box.paddingBottom).toBe(28);
  });

  it.each<[string, ViewStyle, ViewStyle]>([
    ['no bottom room', { paddingBottom: 0 }, { paddingHorizontal: 24, paddingBottom: 0 }],
    ['centred content', { justifyContent: 'center', alignItems: 'center' }, { justifyContent: 'center', alignItems: 'center' }],
  ])("lets the caller's style win: %s", (_case, style, expected) => {
    expect(renderContainer({ style }).box).toMatchObject(expected);
  });

  // The undefined row covers the default, which must match true.
  it.each([
    [undefined, 'RNCSafeAreaView'],
    [true, 'RNCSafeAreaView'],
    [false, 'View'],
  ])('with isSafeArea %s frames the content in %s', (isSafeArea, expectedType) => {
    expect(renderContainer({ isSafeArea }).frameType).toBe(expectedType);
  });

  it.each([true, false])('is the screen\'s main region, once: a container inside it adds none (isSafeArea %s)', (isSafeArea) => {
    renderWithProviders(
      <Container isSafeArea={isSafeArea}>
        <Container transparent>
          <View testID="content" />
        </Container>
      </Container>,
    );

    // Nested containers both ask for the role, but the inner one reads the outer one's context and
    // gets none.
    const mains = mainRegions();
    expect(mains).toHaveLength(1);
    expect(mains[0]).toContainElement(screen.getByTestId('content'));
  });

  it('adds no main region inside a screen drawn as one', () => {
    renderWithProviders(
      <MainView>
        <Container transparent />
        <Container transparent />
      </MainView>,
    );

    expect(mainRegions()).toHaveLength(1);
  });

  it('reports the measured height', () => {
    const onLayout = jest.fn();
    renderContainer({ onLayout });
    const report = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    // Fired on the box, not the frame, since the box is the view given onLayout.
    fireEvent(hostParent(screen.getByTestId('content')), 'layout', report);

    expect(onLayout).toHaveBeenCalledWith(report);
  });
});
