// Where the app draws each drawing: the boxes, colours and backgrounds the
// screens give them. A drawing missing here is still shown at its default box.
import { ColorSystem } from '@/theme';

/**
 * One way of showing one drawing: the props it is rendered with and the colour placed behind it. A
 * drawing that appears in several places, or on more than one background, has one of these for
 * each.
 */
export type Showing = {
  /** What the screen is, as a short caption. */
  label: string;
  /**
   * Holds only what the screen sets itself; an empty object leaves size and colours to the
   * drawing's own defaults. Any prop name is accepted here, so the compiler does not compare the
   * names with what the component takes.
   */
  props: Record<string, string | number>;
  /** Background behind the drawing on that screen. */
  background: string;
};

/**
 * The theme's background entry, used here only behind drawings. The white that the profile
 * header's back arrow is drawn in is a separate theme entry, so the two can change independently.
 */
const white = ColorSystem.bg;
/**
 * Serves both as a background, as behind the loading spinner, and as a drawing colour, as for the
 * practice card's map marker. A change to the theme entry moves both uses.
 */
const brand = ColorSystem['primary-700'];
/**
 * The logout row's background is this same blue at 6% opacity, written out as rgba: 37, 74 and D5
 * in hex are 55, 116 and 213. That copy does not follow this constant, so change the two together.
 */
const profileBlue = '#3774D5';
/**
 * One object shared by the plain and the focused tab bar entries, so altering it in place would
 * recolour them all. It sets no size, which leaves those icons at their default box.
 */
const tabBlack = { color: ColorSystem.black };
/**
 * Builds the two states of a timeline step. The row colour fills the background of the done state
 * and is repeated in its caption, so timeline('#10B9A2') gives "timeline, done (#10B9A2)" with a
 * white icon; the state to come is grey on white whatever the row.
 */
const timeline = (row: string) => [
  { label: `timeline, done (${row})`, props: { color: '#fff' }, background: row },
  { label: 'timeline, to come', props: { color: '#A5A5A5' }, background: white },
];

/**
 * Keyed by component name, so unusual spellings must stay as they are: DoctorCharachter is the
 * name its generator writes out. A name with no entry reads as undefined at run time. ReviewIcon
 * spreads the timeline pair after its own pill, making three showings in one flat list.
 */
export const SHOWINGS: Record<string, Showing[]> = {
  BackIcon: [
    { label: 'screen header', props: { width: 20, height: 20, color: '#454545' }, background: white },
    { label: 'profile header', props: { width: 20, height: 20, color: ColorSystem.white }, background: profileBlue },
  ],
  OrvantaLogo: [
    { label: 'splash', props: {}, background: white },
    { label: 'splash, on brand blue', props: {}, background: brand },
    { label: 'login and sign-up forms', props: { width: 51, height: 58 }, background: white },
    { label: 'forms, on brand blue', props: { width: 51, height: 58 }, background: brand },
    { label: 'home header', props: { width: 34, height: 38 }, background: white },
    { label: 'home header, on brand blue', props: { width: 34, height: 38 }, background: brand },
  ],
  EyeOff: [{ label: 'text input', props: { width: 20, height: 20 }, background: '#F0F5FF' }],
  EyeOn: [{ label: 'text input', props: { width: 20, height: 20 }, background: '#F0F5FF' }],
  SpinnerIcon: [{ label: 'loading button', props: {}, background: brand }],
  SplashPattern: [
    { label: 'splash screen', props: {}, background: white },
    { label: 'contrast check only', props: {}, background: '#8A8A8A' },
  ],
  MapMarkerIcon: [{ label: 'practice card', props: { color: brand }, background: white }],
  TrashIcon: [{ label: 'practice card', props: { color: '#CC2323' }, background: white }],
  LockIcon: [
    { label: 'day closed', props: { color: '#F90000' }, background: white },
    { label: 'day open', props: { color: 'rgba(0,0,0,0.65)' }, background: white },
  ],
  BellIcon: [{ label: 'home top bar', props: {}, background: white }],
  SearchIcon: [{ label: 'search field', props: {}, background: '#F5F5F5' }],
  FiltersIcon: [{ label: 'filter button', props: {}, background: white }],
  LogoutIcon: [{ label: 'profile logout row', props: { color: brand }, background: 'rgba(55, 116, 213, 0.06)' }],
  HomeIcon: [{ label: 'tab bar', props: tabBlack, background: white }],
  HomeFilledIcon: [{ label: 'tab bar, focused', props: tabBlack, background: white }],
  InvoiceIcon: [
    { label: 'tab bar', props: tabBlack, background: white },
    { label: 'case card pill', props: { width: 18, height: 18, color: '#908C8B' }, background: white },
  ],
  InvoiceFilledIcon: [{ label: 'tab bar, focused', props: tabBlack, background: white }],
  TicketIcon: [{ label: 'tab bar', props: tabBlack, background: white }],
  TicketFilledIcon: [{ label: 'tab bar, focused', props: tabBlack, background: white }],
  UserIcon: [{ label: 'tab bar', props: tabBlack, background: white }],
  UserFilledIcon: [{ label: 'tab bar, focused', props: tabBlack, background: white }],
  PlusIcon: [{ label: 'centre tab', props: {}, background: white }],
  BuildingIcon: [{ label: 'case card lab name', props: { color: '#3682FC' }, background: white }],
  MapMarkerIconOutlined: [{ label: 'case card lab address', props: { color: '#3682FC' }, background: white }],
  ShareIcon: [{ label: 'view more', props: { color: '#3682FC' }, background: white }],
  XcircleIcon: [{ label: 'cancel pill', props: { width: 16, height: 16, color: '#F64C4C' }, background: white }],
  CasePlacedIcon: timeline('#10B9A2'),
  PenDesign: timeline('#3B82F6'),
  ReviewIcon: [
    { label: 'review pill', props: { width: 16, height: 16, color: '#10B981' }, background: white },
    ...timeline('#FBBF24'),
  ],
  ShippedIcon: timeline('#FBBF24'),
  DoneIcon: timeline('#10B9A2'),
  HammarIcon: [{ label: 'refabrication panel', props: { color: brand }, background: white }],
  QuestaionMark: [{ label: 'refabrication panel', props: { color: brand }, background: white }],
  NotesIcon: [{ label: 'refabrication panel', props: { color: brand }, background: white }],
  HoldIcon: [{ label: 'hold pill', props: { width: 16, height: 16, color: '#0463FB' }, background: white }],
  SuccessfulIlustration: [{ label: 'sign-up success', props: {}, background: white }],
  DoctorCharachter: [
    { label: 'home banner', props: { width: 126, height: 199 }, background: white },
    { label: 'home banner, on brand blue', props: { width: 126, height: 199 }, background: brand },
  ],
  FirstIllustration: [{ label: 'onboarding slide 1', props: {}, background: '#F5F5F5' }],
  SecondIllustration: [{ label: 'onboarding slide 2', props: {}, background: '#F5F5F5' }],
  ThirdIllustration: [{ label: 'onboarding slide 3', props: {}, background: '#F5F5F5' }],
  ProfilePattern: [
    { label: 'profile, 360 wide window', props: { width: 360, height: 283 }, background: profileBlue },
    { label: 'profile, 412 wide window', props: { width: 412, height: 283 }, background: profileBlue },
  ],
  ClockIcon: [{ label: 'opening-hours field', props: { color: '#666' }, background: '#F0F5FF' }],
};
