import { Container } from '@/session/Container';

export default function OnboardingRoute() {
  return <Container />;
}
