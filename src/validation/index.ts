// Types only: the schemas themselves load with their loader, `resolvers.ts`, when a form first needs them.
export type {
  LoginSchema,
  SignUpSchema,
  practiceSchema,
  weeklyHoursSchema,
  PracticeInput,
  SignUpInput,
  SignUpValues,
  WeeklyHoursValues,
  Weekday,
} from './schemas';
