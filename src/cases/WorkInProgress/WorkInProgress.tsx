import { Container } from '@/session/Container';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';

/** The body of the tabs that are not built yet. */
export function WorkInProgress() {
  return (
    <Container style={styles.container}>
      <AppText style={styles.text}>Work in progress ...</AppText>
    </Container>
  );
}
