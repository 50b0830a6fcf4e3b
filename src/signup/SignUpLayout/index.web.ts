import { lazyChunk } from '@/components/lazyChunk';

// The router loads every layout as the app starts: on the web the wizard's form, and the form
// library with it, run when the wizard opens rather than before the first screen.
export const SignUpLayout = lazyChunk(() => import('./SignUpLayout')).from((chunk) => chunk.SignUpLayout, 'SignUpLayout');
