import { Container } from '@/session/Container';

export default function CreateCaseRoute() {
  return <Container />;
}
