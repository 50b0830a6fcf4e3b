/*
 * Lays out the login screen in three spaced blocks; inputs sit 14 apart but the link below them
 * only 8, since the two gaps belong to nested containers.
 */
import { StyleSheet } from 'react-native';

import { ColorSystem } from '@/theme';

export const styles = StyleSheet.create({
  titleBlock: {
    marginTop: 100,
    alignItems: 'center',
    gap: 16,
  },
  title: {
    fontSize: 24,
    color: ColorSystem.black,
  },
  formBlock: {
    marginTop: 32,
    gap: 8,
  },
  inputs: {
    gap: 14,
  },
  actionsBlock: {
    marginTop: 34,
    gap: 14,
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  signUpText: {
    color: ColorSystem.black,
  },
  signUpLink: {
    top: -1,
  },
  signUpLinkText: {
    color: ColorSystem.black,
  },
});
