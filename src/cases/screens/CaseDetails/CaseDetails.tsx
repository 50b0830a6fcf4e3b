import { useLocalSearchParams } from 'expo-router';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { EmbeddedPage, caseDetailsAddress, useSessionToken } from '@/cases/EmbeddedPage';
import { MainView } from '@/session/MainView';

import { styles } from './styles';

/** A case's full page on the platform; what that page posts is not listened to. */
export function CaseDetails() {
  const { caseId } = useLocalSearchParams<{ caseId: string }>();
  const token = useSessionToken();
  const id = typeof caseId === 'string' ? caseId : '';

  return (
    <MainView style={styles.screen}>
      {token !== null ? <EmbeddedPage key={id} uri={caseDetailsAddress(PLATFORM_ORIGIN, id)} token={token} /> : null}
    </MainView>
  );
}
