import { Container } from '@/session/Container';

export default function SignUpAddPracticeRoute() {
  return <Container />;
}
