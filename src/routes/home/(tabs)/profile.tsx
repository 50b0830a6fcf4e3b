import { Container } from '@/session/Container';

export default function ProfileRoute() {
  return <Container />;
}
