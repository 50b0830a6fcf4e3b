import type { View } from 'react-native';

/** A view's top and bottom edges, in points from the window's top. */
export type WindowBox = { top: number; bottom: number };

/** The view's box in the window when the platform can tell at once, else undefined. */
export type WindowBoxOf = (view: View) => WindowBox | undefined;
