import { lazyChunk } from '@/components/lazyChunk';

import type * as NextScreens from './nextScreens';

const nextScreens = lazyChunk<typeof NextScreens>(() => import('./nextScreens'));

/** Starts loading the splash gate's next screens (fetched ahead while the gate waits). */
export const loadNextScreens = nextScreens.load;
/** A component of the next screens, drawn once they are in. */
export const fromNextScreens = nextScreens.from;
