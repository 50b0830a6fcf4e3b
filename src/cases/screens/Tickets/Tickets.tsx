import { Container } from '@/session/Container';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';

export function Tickets() {
  return (
    <Container style={styles.container}>
      <AppText style={styles.text}>Work in progress ...</AppText>
    </Container>
  );
}
