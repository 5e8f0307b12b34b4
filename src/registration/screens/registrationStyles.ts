import { StyleSheet } from 'react-native';

import { color, commons, shadow } from '../../ui/theme';

export const FIELD_WIDTH = 315;

export const registrationStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 90,
    paddingBottom: 40,
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 24,
    marginHorizontal: 20,
    alignItems: 'center',
    ...shadow,
  },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 10 },
  link: { textDecorationLine: 'underline', color: color.TAVLO_BLUE },
  field: { width: FIELD_WIDTH, marginTop: 16 },
  button: { width: FIELD_WIDTH, marginTop: 24 },
  imageButton: { marginTop: 30, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 10 },
  row: { flexDirection: 'row', width: FIELD_WIDTH, justifyContent: 'space-between' },
});

export const textStyles = {
  title: commons.title2,
  body: commons.body,
  headline: commons.headline2,
};
