export * from './FirstIllustration';
export * from './SecondIllustration';
export * from './ThirdIllustration';
