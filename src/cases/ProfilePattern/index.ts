export { ProfilePattern } from './ProfilePattern';
