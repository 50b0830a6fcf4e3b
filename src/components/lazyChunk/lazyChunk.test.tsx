/*
 * Checks what lazyChunk owes its callers: nothing drawn before the chunk is in, one fetch shared
 * by everyone, and a failed load that can be tried again. Each test builds its own lazyChunk
 * around a counting mock, so no loaded chunk carries over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ErrorBoundaryProps } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { AppText } from '@/theme/AppText';

import { lazyChunk } from './lazyChunk';

type Chunk = { Home: (props: { title: string }) => React.JSX.Element };

const chunk: Chunk = { Home: ({ title }) => <AppText>home: {title}</AppText> };

/** A chunk whose loads are counted and whose first `failures` loads fail, as a chunk that does not arrive. */
function countedChunk(failures = 0) {
  const fetches = jest.fn(async () => {
    // The mock records a call before running its body, so the count includes the current one: with
    // `failures` at 1, the first call sees 1 and throws, the second sees 2 and returns the chunk.
    if (fetches.mock.calls.length <= failures) throw new Error('chunk not loaded');
    return chunk;
  });
  return { fetches, ...lazyChunk(fetches) };
}

describe('lazyChunk', () => {
  it('draws nothing until the chunk is in, then the chunk’s component with the props it was given', async () => {
    const { fetches, from } = countedChunk();
    const Home = from((loaded) => loaded.Home, 'Home');

    const { toJSON } = render(<Home title="cases" />);
    expect(toJSON()).toBeNull();

    expect(await screen.findByText('home: cases')).toBeOnTheScreen();
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('draws in its first render once the chunk is in, and fetches it once for every caller', async () => {
    const { fetches, from, load } = countedChunk();
    // The second call comes while the first is still pending and shares its promise, hence the
    // single fetch below.
    await Promise.all([load(), load()]);
    const Home = from((loaded) => loaded.Home, 'Home');

    render(<Home title="at once" />);
    expect(screen.getByText('home: at once')).toBeOnTheScreen();
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('raises a failed load to the route’s error boundary, whose retry fetches the chunk again', async () => {
    const { fetches, from } = countedChunk(1);
    const Home = from((loaded) => loaded.Home, 'Home');
    // React logs errors that a boundary catches; the log is silenced only until the failure is on
    // screen.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter({
      index: {
        default: () => <Home title="cases" />,
        ErrorBoundary: ({ error, retry }: ErrorBoundaryProps) => (
          <AppText onPress={retry}>failed: {error.message}</AppText>
        ),
      },
    });

    const failed = await screen.findByText('failed: chunk not loaded');
    reported.mockRestore();
    fireEvent.press(failed);

    expect(await screen.findByText('home: cases')).toBeOnTheScreen();
    // One failed fetch plus the one made by the retry.
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
