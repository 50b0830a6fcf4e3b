import { zodResolver } from '@hookform/resolvers/zod';

import { LoginSchema, SignUpSchema } from './schemas';

// Reached through one dynamic import only, so the schemas and zod sit in one chunk loaded on first use.
export const loginResolver = zodResolver(LoginSchema);
export const signUpResolver = zodResolver(SignUpSchema);
export { practiceSchema } from './schemas';
