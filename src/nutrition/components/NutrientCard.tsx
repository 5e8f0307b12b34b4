/*
 * Draws a nutrient's title, subtitle and type badges, either in a card that can be pressed or in a
 * plain detail header. Type ids are first turned into pairs of icon and colour, and both frames
 * hand these to the same inner item, so the two views stay alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';

import { SimpleCard } from '../../ui/components/cards/SimpleCard';
import { color, commons, NamedImage, shadow } from '../../ui/theme';
import { getCombinedNutrientTypeFromNutrientTypeId } from '../nutrientModel';
import type { NutrientTypeDescriptor } from '../nutrientRecords';

export interface NutrientIcon {
  iconSrc: string;
  backgroundColor: string;
}

// One badge per server type id that a combined type unites; other ids have none.
export function nutrientIcons(
  nutrientTypeIds: number[] | undefined,
  combinedTypes: NutrientTypeDescriptor[],
): NutrientIcon[] {
  // Returning an empty array drops an id without a match, so the result can be shorter than the
  // input: ids 1 and 9 with a type for 1 alone give one badge. Two ids under the same combined
  // type give two equal badges.
  return (nutrientTypeIds ?? []).flatMap((id) => {
    const type = getCombinedNutrientTypeFromNutrientTypeId(combinedTypes, id);
    return type ? [{ iconSrc: type.nativeWhiteIcon, backgroundColor: type.backgroundColor }] : [];
  });
}

export interface NutrientItemProps {
  title?: string;
  subTitle?: string;
  /**
   * Required, so a nutrient without badges passes an empty list.
   */
  icons: NutrientIcon[];
}

/**
 * The index is part of each badge's key because the same icon can occur twice, and keys among
 * siblings must be unique.
 */
export function NutrientItem({ title, subTitle, icons }: NutrientItemProps) {
  return (
    <View style={styles.item}>
      <View style={commons.flex}>
        <Text style={commons.headline} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={[commons.body, styles.sub]}>{subTitle}</Text>
      </View>
      <View style={styles.badges}>
        {icons.map((icon, index) => (
          <View
            key={`${icon.iconSrc}-${index}`}
            style={[styles.badge, { backgroundColor: icon.backgroundColor }]}
            testID={`nutrient-badge-${icon.iconSrc}`}
          >
            <NamedImage name={icon.iconSrc} style={styles.badgeIcon} tintColor="#FFFFFF" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card has a fixed height of 105, whereas the detail header grows with its content.
 */
export function NutrientCard({
  title,
  subTitle,
  icons,
  onPress,
  disabled = false,
  testID,
}: NutrientItemProps & { onPress?: () => void; disabled?: boolean; testID?: string }) {
  return (
    <SimpleCard
      nonActionable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      baseCardStyle={[styles.card, shadow]}
      labelContainerStyle={styles.fullWidth}
    >
      <NutrientItem title={title} subTitle={subTitle} icons={icons} />
    </SimpleCard>
  );
}

export function NutrientDetailHeader(props: NutrientItemProps) {
  return (
    <View style={[styles.detailHeader, shadow]}>
      <NutrientItem {...props} />
    </View>
  );
}

/**
 * The badge's radius of 16 is half its side of 32, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  sub: { color: color.TAVLO_COOL_GRAY, marginTop: 4 },
  badges: { flexDirection: 'row' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeIcon: { width: 18, height: 18 },
  card: { height: 105 },
  fullWidth: { width: '100%' },
  detailHeader: { backgroundColor: 'white', padding: 20, margin: 16 },
});
