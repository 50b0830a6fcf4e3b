import { Container } from '@/session/Container';

export default function InvoicesRoute() {
  return <Container />;
}
