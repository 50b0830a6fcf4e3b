import { Container } from '@/session/Container';

export default function SignUpRoute() {
  return <Container />;
}
