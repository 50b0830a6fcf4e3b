import { Container } from '@/session/Container';

export default function SignUpPracticesRoute() {
  return <Container />;
}
