export { InMainRegion, MainView, useMainRole } from './MainView';
