/*
 * Spaces the account fields and the actions under them, and lifts the login link by one unit in
 * its row.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  form: {
    marginTop: 32,
    gap: 14,
  },
  actions: {
    marginTop: 16,
    gap: 14,
  },
  loginRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loginText: {
    color: ColorSystem.black,
  },
  loginLink: {
    top: -1,
  },
  loginLinkText: {
    color: ColorSystem.black,
  },
});
