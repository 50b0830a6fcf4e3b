import { createContext, use, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A screen has one main region; what lies inside it (the profile's two containers) adds none.
const InsideMain = createContext(false);

/** The role of a screen's outer view: the main region, unless it lies inside one already. */
export function useMainRole(): 'main' | undefined {
  return use(InsideMain) ? undefined : 'main';
}

/** Marks what it holds as inside the screen's main region. */
export function InMainRegion({ children }: { children: ReactNode }) {
  return <InsideMain value>{children}</InsideMain>;
}

/** A view that is the screen's main region: the root of a screen drawn without a container. */
export function MainView({ children, ...props }: ViewProps) {
  const role = useMainRole();
  return (
    <View {...props} role={role}>
      <InMainRegion>{children}</InMainRegion>
    </View>
  );
}
