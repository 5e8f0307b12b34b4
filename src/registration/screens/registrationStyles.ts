import { StyleSheet } from 'react-native';

import { BELOW_BACK_BUTTON } from '../../ui/components/backgrounds/AnimatedBackground';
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
  // A form that scrolls starts under the back button, which then never lies over the steps,
  // and the steps need no room of their own above them.
  scrollBelowBack: { marginTop: BELOW_BACK_BUTTON },
  scrolledContent: { paddingTop: 0 },
  stepsBelowBack: { marginTop: 8 },
  // Across the form even while empty: a hidden page then learns where its messages stand as
  // soon as it shows.
  messagesPlace: { alignSelf: 'stretch' },
});

export const textStyles = {
  title: commons.title2,
  body: commons.body,
  headline: commons.headline2,
};
