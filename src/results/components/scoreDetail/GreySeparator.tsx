/*
 * Draws a divider whose look comes entirely from the theme's styles.
 */
import React from 'react';
import { View } from 'react-native';

import { commons } from '../../../ui/theme';

export const GreySeparator = () => <View style={commons.smallGreySeparator} />;
