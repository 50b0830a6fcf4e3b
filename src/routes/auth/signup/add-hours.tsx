import { Container } from '@/session/Container';

export default function SignUpAddHoursRoute() {
  return <Container />;
}
