export * from './SuccessfulIlustration';
export * from './DoctorCharachter';
