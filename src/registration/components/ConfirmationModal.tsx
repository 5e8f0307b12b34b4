/*
 * Shows a yes/no question in a modal whose visibility the caller owns. "No" and the modal's own
 * toggle both report false through setModalOpen, while "Yes" only runs confirmation. The component
 * keeps no state, so it stays on screen until the caller passes modalOpen as false or unmounts it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { Button } from '../../ui/components/buttons/BaseButton';
import { BaseModal } from '../../ui/components/modals/BaseModal';
import { color, fontFamily } from '../../ui/theme';

export interface ConfirmationModalProps {
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  /**
   * Run on "Yes" without arguments; the press event is not passed on.
   */
  confirmation: () => void;
  /**
   * The question itself, shown under the fixed "Confirmation" heading and not in its place.
   */
  title?: string;
}

// "Yes" leaves closing to the caller: the question card moves on and takes the modal with it.
export function ConfirmationModal({ modalOpen, setModalOpen, confirmation, title }: ConfirmationModalProps) {
  // Shared by "No" and the modal's toggle, so both ways out behave alike and neither confirms.
  const close = () => setModalOpen(false);
  return (
    <BaseModal
      isVisible={modalOpen}
      toggleModal={close}
      backdropOpacity={0.78}
      innerContainerStyle={styles.inner}
    >
      <View testID="confirmation-modal">
        <Text style={styles.heading}>Confirmation</Text>
        <Text style={styles.question}>{title}</Text>
        <View style={styles.row}>
          <Button
            title="Yes"
            testID="confirmation-yes"
            onPress={() => confirmation()}
            containerStyle={styles.half}
            buttonStyle={styles.yes}
            titleStyle={styles.yesTitle}
          />
          <Button
            title="No"
            testID="confirmation-no"
            onPress={close}
            containerStyle={styles.half}
            buttonStyle={styles.no}
            titleStyle={styles.noTitle}
          />
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  inner: { backgroundColor: '#FFFFFF' },
  heading: { fontSize: 18, fontWeight: '500', fontFamily: fontFamily.medium, marginBottom: 12 },
  question: { fontSize: 14, fontFamily: fontFamily.regular, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  yes: { backgroundColor: color.TAVLO_BLUE, borderColor: color.TAVLO_BLUE },
  yesTitle: { color: '#FFFFFF' },
  no: { backgroundColor: '#FFFFFF', borderColor: color.TAVLO_BLUE, borderWidth: 1 },
  noTitle: { color: color.TAVLO_BLUE },
});
