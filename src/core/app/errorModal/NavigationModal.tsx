/*
 * Renders a dialog from its route parameters alone, so whoever navigates here decides its texts,
 * styles and buttons. Button and close presses hand their action lists to runModalActions together
 * with dispatch and navigation, and then leave the route where the rules below say so.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch } from 'react-redux';

import { BaseButton } from '../../../ui/components/buttons';
import { modalStyles } from '../../../ui/components/modals/modalStyles';
import { NamedImage, testId } from '../../../ui/theme';
import type { ModalDescriptor } from './errorTypes';
import { runModalActions } from './modalActions';

// The screen of the route NavigationModal: a dialog described entirely by its parameters.
export function NavigationModal() {
  const navigation = useNavigation();
  // A route opened without parameters falls back to an empty object, and the defaults then give a
  // dialog with no button and no close control.
  const params = (useRoute().params ?? {}) as ModalDescriptor;
  const dispatch = useDispatch();
  const {
    title = '',
    body = '',
    buttonTitle = '',
    buttonActions,
    backOnAction = false,
    onModalClose,
    withCloseButton = false,
    withWarnIconSource = false,
    noInnerContainer = false,
    content,
    containerStyle,
    innerContainerStyle,
  } = params;

  const goBack = () => {
    // Guarded because the modal may be the only route, or an action run just before may have
    // changed the history.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onButtonPress = () => {
    // An absent or empty list means the button simply dismisses the dialog. With actions, it stays
    // open unless backOnAction is set or an action itself navigates away.
    const hasActions = Boolean(buttonActions && buttonActions.length > 0);
    if (hasActions) runModalActions(buttonActions!, dispatch, navigation);
    if (!hasActions || backOnAction) goBack();
  };

  // Unlike the button, closing goes back whether or not there are actions, and runs them first.
  const onClosePress = () => {
    if (onModalClose && onModalClose.length > 0) runModalActions(onModalClose, dispatch, navigation);
    goBack();
  };

  // With noInnerContainer, the caller's content takes the place of icon, title, body and button,
  // so buttonActions has nothing here to trigger it. An empty buttonTitle leaves out the button
  // alone.
  return (
    <View style={modalStyles.modalContainer} {...testId('navigation-modal')}>
      <View
        style={[
          modalStyles.contentContainer,
          Platform.OS === 'ios' && modalStyles.contentContainerIOS,
          containerStyle as StyleProp<ViewStyle>,
        ]}
      >
        {withCloseButton ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClosePress}
            style={modalStyles.modalCloseButton}
            {...testId('navigation-modal-close')}
          >
            <NamedImage name="x" style={modalStyles.modalCloseIcon} />
          </Pressable>
        ) : null}
        {noInnerContainer ? (
          (content as React.ReactNode) ?? null
        ) : (
          <View style={[modalStyles.modalInnerContainer, innerContainerStyle as StyleProp<ViewStyle>]}>
            {withWarnIconSource ? null : (
              <NamedImage name="warning_dark_blue" style={modalStyles.errorModalImg} />
            )}
            <Text style={modalStyles.errorModalTitle} {...testId('navigation-modal-title')}>
              {title}
            </Text>
            <Text style={modalStyles.errorModalBody}>{body}</Text>
            {buttonTitle ? (
              <BaseButton
                title={buttonTitle}
                onPress={onButtonPress}
                withShadow
                buttonStyle={modalStyles.errorModalButton}
                titleStyle={modalStyles.errorModalButtonTitle}
                {...testId('navigation-modal-button')}
              />
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

