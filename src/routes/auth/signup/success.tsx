import { Container } from '@/session/Container';

export default function SignUpSuccessRoute() {
  return <Container />;
}
