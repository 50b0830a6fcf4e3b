import { useLocalSearchParams } from 'expo-router';

import { Container } from '@/session/Container';

export default function CaseDetailsRoute() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  return <Container key={caseId} />;
}
