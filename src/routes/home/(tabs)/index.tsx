import { Container } from '@/session/Container';

export default function HomeRoute() {
  return <Container />;
}
