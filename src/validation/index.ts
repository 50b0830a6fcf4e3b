export { ErrorMessages } from './messages';
export {
  LoginSchema,
  SignUpSchema,
  practiceSchema,
  weeklyHoursSchema,
  type LoginInput,
  type LoginValues,
  type PracticeInput,
  type PracticeValues,
  type SignUpInput,
  type SignUpValues,
  type WeeklyHoursValues,
  type Weekday,
} from './schemas';
export { WEEKDAYS } from './weekdays';
