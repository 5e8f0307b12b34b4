/*
 * Provides the upsell screen's blocks around the products: the top banner, the ingredient columns,
 * the row of bullet texts and the collapsible benefits card. They read one shared record from the
 * store through `useUpsell`, while fixed wording comes from the UI message hooks. The ingredient
 * and benefits blocks render nothing when their data is missing, so the screen can mount them
 * before the record has arrived. Control leaves through the ingredient links, which prepare the
 * nutrient state and then navigate to the nutrients screen.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { cleanNutrientsFilters, setActiveNutrientType } from '../../../nutrition/actions';
import { IMAGES_URLS } from '../../../nutrition/imageUrls';
import { combinedNutrientTypes } from '../../../nutrition/nutrientSelectors';
import { navigate } from '../../../session/navigation/NavigationService';
import { CollapsibleCard } from '../../../ui/components/cards/CollapsibleCard';
import { HtmlView } from '../../../ui/components/html/HtmlView';
import { DashedLine } from '../../../ui/components/lines/DashedLine';
import { color, commons, fontFamily, maxDeviceWidth, NamedImage } from '../../../ui/theme';
import { supplementsUpsellData } from '../../selectors';
import {
  dividerHeight,
  GROUP_ICONS,
  listOf,
  upsellNutrientType,
  type IngredientGroup,
  type SupplementsUpsellInformation,
} from '../../upsell';
import {
  useUiMessage,
  useUiMessageHeader,
  useUiMessageText,
} from '../../../core/store/uiMessages/uiMessageTexts';

/**
 * Fills the banner's band behind its background image and colours the bullets of the benefits
 * card.
 */
const DARK_GREEN = '#126464';
/**
 * The empty fallback lets callers destructure before the data is there. It stands outside the
 * selector on purpose: a new object returned from inside would look like a change to `useSelector`
 * after every store action and cause needless renders.
 */
const useUpsell = () =>
  (useSelector(supplementsUpsellData) ?? {}) as SupplementsUpsellInformation;

/**
 * Shared separator across the full device width, also drawn between the product cards.
 */
export function Dashed() {
  return <DashedLine width={maxDeviceWidth} strokeDasharray="4,3" strokeColor={color.TAVLO_TOPAZ_4} />;
}

/**
 * Stacks two parts: an intro over a marble picture, which is stretched over the whole block by an
 * absolute fill and drawn first so that the rest lies on top, and a band that shows the supplement
 * count in a ring.
 */
export function UpsellTopBanner() {
  // A count of 0 is shown as 0, since `??` replaces only null and undefined. Without a count the
  // ring stays empty.
  const { supplementsCount } = useUpsell();
  const section1 = useUiMessageHeader('upsell_screen_section_1');
  // Read as a whole message because both its header and its body are shown, whereas the other two
  // texts need the header alone.
  const section2 = useUiMessage('upsell_screen_section_2');
  const countText = useUiMessageHeader('supplements_upsell_banner_count');
  return (
    <View>
      <View style={styles.intro}>
        <NamedImage name="marble_default_background" resizeMode="cover" style={StyleSheet.absoluteFill} />
        <NamedImage name="pill_green" style={styles.pill} tintColor={color.TAVLO_TOPAZ_4} />
        <Text style={[commons.title2, styles.introTitle]}>{section1}</Text>
        <Dashed />
        <View style={styles.introRow}>
          <View style={styles.introPicture}>
            <NamedImage name="intro_supplements" style={styles.introImage} />
          </View>
          <View style={styles.introText}>
            <Text style={styles.section2Header}>{section2?.headerText ?? ''}</Text>
            <Text style={[commons.body, { color: color.TAVLO_WARMGREY }]}>{section2?.bodyText ?? ''}</Text>
          </View>
        </View>
      </View>
      <ImageBackground source={{ uri: IMAGES_URLS.upsellBannerBackgroundMobile }} style={styles.band}>
        <View style={styles.ring} testID="upsell-count">
          <Text style={styles.count}>{supplementsCount ?? ''}</Text>
        </View>
        <Text style={styles.countText}>{countText}</Text>
      </ImageBackground>
    </View>
  );
}

/**
 * Returns the tap handler for the links. The nutrient types are read by a hook during render, so
 * the handler can look up an id later without calling a hook itself.
 */
function useIngredientLink() {
  const dispatch = useDispatch();
  const types = useSelector(combinedNutrientTypes);
  return (nutrientTypeId: unknown) => {
    const type = upsellNutrientType(types, nutrientTypeId);
    // The order matters: old filters are cleared first, then the type is set, so the clearing
    // cannot touch the new choice. Navigation comes last and finds both already applied.
    dispatch(cleanNutrientsFilters());
    // An id that matches no type still opens the screen, just without choosing a type.
    if (type) dispatch(setActiveNutrientType(type));
    navigate('SuperNutrients', { fromScreen: 'SupplementsUpsell' });
  };
}

/**
 * Returns the column and its divider as siblings in a fragment, so that both become direct
 * children of the list's row and share its width by flex. A column weighs 5 and a divider 1: three
 * groups give 5 + 1 + 5 + 1 + 5 = 17 parts.
 */
export function UpsellIngredientColumn({
  group,
  supplementsCountPrefix,
  supplementsCountSufix,
  isLast,
  onLink,
  index,
}: {
  group: IngredientGroup;
  supplementsCountPrefix?: string;
  supplementsCountSufix?: string;
  /**
   * The last column has no divider, so dividers stand only between columns.
   */
  isLast: boolean;
  /**
   * Passed in by the list, so the store hooks behind it run once for the list and not once per
   * column.
   */
  onLink: (nutrientTypeId: unknown) => void;
  /**
   * Serves only the test ids; the layout does not depend on it.
   */
  index: number;
}) {
  // At most three names are drawn, but the divider's height is worked out from the full list. With
  // five names the column shows the first three while `dividerHeight` receives all five.
  const names = listOf<string>(group.supplementList);
  // A group without an icon name, or with one that `GROUP_ICONS` does not hold, is drawn with its
  // header alone.
  const icon = group.iconName ? GROUP_ICONS[group.iconName] : undefined;
  return (
    <>
      <View style={styles.column} testID={`upsell-group-${index}`}>
        <View style={styles.groupHeading}>
          {icon ? <NamedImage name={icon} style={styles.groupIcon} tintColor={color.TAVLO_TOPAZ_4} testID="upsell-group-icon" /> : null}
          <Text style={commons.headline}>{group.header}</Text>
        </View>
        {names.slice(0, 3).map((name, at) => (
          <View key={`${name}-${at}`} style={styles.bulletRow} testID="upsell-ingredient">
            <View style={styles.dot} />
            <Text style={commons.body}>{name}</Text>
          </View>
        ))}
        <Text
          style={[commons.body, styles.groupLink]}
          onPress={() => onLink(group.nutrientTypeId)}
          testID={`upsell-ingredient-link-${index}`}
        >
          {`${supplementsCountPrefix ?? ''} ${supplementsCountSufix ?? ''}`}
        </Text>
      </View>
      {!isLast ? (
        <View style={[styles.divider, { height: `${dividerHeight(names)}%` }]} testID="upsell-divider">
          <DashedLine width={2} height="100%" strokeDasharray="4,3" strokeColor={color.TAVLO_TOPAZ_4} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Lays the ingredient groups out side by side and gives every column the same link handler and the
 * same count texts.
 */
export function UpsellIngredientList() {
  const { supplementIngredientList, supplementsCountPrefix, supplementsCountSufix } = useUpsell();
  const onLink = useIngredientLink();
  const groups = listOf<IngredientGroup>(supplementIngredientList);
  // This return has to stay below the hooks above, or their number would change between renders
  // once the data arrives.
  if (groups.length === 0) return null;
  // The index is part of each key, so two groups with the same header still get different keys.
  return (
    <View>
      <Dashed />
      <View style={styles.ingredients}>
        {groups.map((group, index) => (
          <UpsellIngredientColumn
            key={`${group.header}-${index}`}
            index={index}
            group={group ?? {}}
            supplementsCountPrefix={supplementsCountPrefix}
            supplementsCountSufix={supplementsCountSufix}
            isLast={index === groups.length - 1}
            onLink={onLink}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows three fixed messages in one wrapping row. The hooks sit directly in the array, so they run
 * in the same order on every render; do not make one of them conditional.
 */
export function UpsellBulletRow() {
  const texts = [
    useUiMessageText('upsell_bullet_1'),
    useUiMessageText('upsell_bullet_2'),
    useUiMessageText('upsell_bullet_4'),
  ];
  // A dot goes before every text but the first, so three texts have two dots. The texts never
  // change places, which makes the index good enough as a key.
  return (
    <View>
      <Dashed />
      <View style={styles.bullets} testID="upsell-bullets">
        {texts.map((text, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <View style={styles.dot} testID="upsell-bullet-dot" /> : null}
            <Text style={commons.body}>{text}</Text>
          </React.Fragment>
        ))}
      </View>
      <Dashed />
    </View>
  );
}

/**
 * Kept at module level so that every item and every render passes the same object to the HTML
 * view. Only `p` tags are styled by it.
 */
const BENEFIT_TAGS = {
  p: { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20, color: color.TAVLO_WARMGREY },
};

/**
 * Puts the title in the card's label and the description and items in its content, where each item
 * is rendered as HTML beside its own bullet.
 */
export function UpsellBenefitsCard() {
  const { calvexaSupplementsBenefits } = useUpsell();
  // Anything but an object, such as a plain string or null, leaves the card out.
  if (!calvexaSupplementsBenefits || typeof calvexaSupplementsBenefits !== 'object') return null;
  // The fields shown by this component are taken out, and whatever remains in the record goes to
  // the card as props. The label and content props are written after that spread, so the record
  // cannot replace them.
  const { title, description, items, ...options } = calvexaSupplementsBenefits;
  return (
    <View style={styles.benefits}>
      <CollapsibleCard
        {...options}
        renderLabelComponent={
          <View style={styles.benefitsLabel}>
            <NamedImage name="green_stars" style={styles.stars} tintColor={color.TAVLO_TOPAZ_4} />
            <Text style={[commons.headline, styles.underlined]}>{title}</Text>
          </View>
        }
        renderContentComponent={
          <View>
            {description ? <Text style={commons.body}>{description}</Text> : null}
            {listOf<string>(items).map((item, index) => (
              <View key={index} style={styles.benefitRow}>
                <View style={styles.benefitBullet} />
                <View style={commons.flex}>
                  <HtmlView html={String(item)} tagsStyles={BENEFIT_TAGS} />
                </View>
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * Round shapes rely on a radius of half the side: 30 for the ring of 60, 2.5 for the dot of 5, 4
 * for the bullet of 8. In the intro row the picture has flex 1 and the text flex 2, so the picture
 * gets a third of the width.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 16, paddingVertical: 24 },
  pill: { width: 28, height: 28, marginBottom: 12 },
  introTitle: { marginBottom: 16 },
  introRow: { flexDirection: 'row', marginTop: 16 },
  introPicture: { flex: 1 },
  introImage: { width: '100%', height: 90 },
  introText: { flex: 2, paddingLeft: 12 },
  section2Header: { letterSpacing: 2, color: color.TAVLO_TOPAZ_5, marginBottom: 6, fontWeight: '600' },
  band: { backgroundColor: DARK_GREEN, alignItems: 'center', paddingVertical: 24 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: 'rgba(75, 223, 197, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 26, color: color.TAVLO_WHITE, fontWeight: '600' },
  countText: { color: color.TAVLO_WHITE, marginTop: 10, fontSize: 16 },
  ingredients: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 20, paddingHorizontal: 12 },
  column: { flex: 5 },
  groupHeading: { borderLeftWidth: 5, borderLeftColor: color.TAVLO_TOPAZ_4, paddingLeft: 8, marginBottom: 10 },
  groupIcon: { width: 24, height: 24, marginBottom: 4 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: color.TAVLO_TOPAZ_4, marginHorizontal: 8 },
  groupLink: { textDecorationLine: 'underline', marginTop: 8 },
  divider: { flex: 1, alignItems: 'center' },
  bullets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 16,
  },
  benefits: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  benefitsLabel: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 24, height: 24, marginRight: 8 },
  underlined: { textDecorationLine: 'underline' },
  benefitRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  benefitBullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: DARK_GREEN, marginTop: 6, marginRight: 10 },
});
