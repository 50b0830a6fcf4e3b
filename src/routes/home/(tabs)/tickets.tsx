import { Container } from '@/session/Container';

export default function TicketsRoute() {
  return <Container />;
}
