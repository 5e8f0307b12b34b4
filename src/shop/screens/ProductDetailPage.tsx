/*
 * Looks up one product by the id in the route params and renders either its full page or a short
 * notice that it is unavailable. The id goes through productIdOf, is matched against the upsell
 * products in the store, and the matching product is handed to ProductDetail. That component
 * combines the product's own details with process steps, reviews and evidences read from the
 * store. One buy callback serves both the card and the sticky bar, and one shared scroll value
 * links the scroll view to that bar.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { BackButton3 } from '../../ui/components/buttons/BackButton3';
import { BaseButton } from '../../ui/components/buttons/BaseButton';
import { commons } from '../../ui/theme';
import {
  withEvidences,
  withNutrient,
  withReviews,
  withStore,
  withSupplements,
} from '../../ui/wrappers/dataWrappers';
import { redirectWithShopifyMultipass } from '../actions';
import type { StoreProduct } from '../catalogue';
import { productDetailStyles as s } from '../components/productDetail/productDetailStyles';
import { ProductDetailCard } from '../components/productDetail/ProductDetailCard';
import { ProductImageCarousel } from '../components/productDetail/ProductImageCarousel';
import {
  BulletListSection,
  HowItWorksSection,
  ProductBenefitsSection,
  ProductReviewsSection,
  ResearchEvidenceSection,
  type ProcessStep,
} from '../components/productDetail/sections';
import { StickyBuyBar } from '../components/productDetail/StickyBuyBar';
import {
  buyNowDetailEvent,
  getProductBenefitImage,
  getProductHowItWorksImage,
} from '../productConstants';
import { processSteps, researchEvidences, reviews, storeUpsellProducts } from '../selectors';
import { useUiMessage } from '../../core/store/uiMessages/uiMessageTexts';

/**
 * pId stays unknown because nothing here checks its type; the lookup turns it into a string before
 * comparing.
 */
interface RouteParams {
  pId?: unknown;
  params?: { pId?: unknown };
}

// The deep link puts the id at the top; the upsell cards nest it.
export function productIdOf(params: RouteParams | undefined): unknown {
  // Since ?? skips only null and undefined, a top-level id wins even when it is 0. For example {
  // params: { pId: 2 } } gives 2, and missing params give the empty string, so callers never
  // receive undefined.
  return params?.pId ?? params?.params?.pId ?? '';
}

/**
 * Any value that is not an array becomes an empty one, so the sections can map without a check.
 * Element types are asserted, not verified. The comma in <T,> keeps the TSX parser from reading
 * the type parameter as a tag.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);
/**
 * Kept outside the component so that each render passes the same object.
 */
const BENEFIT_CELL = {
  backgroundColor: 'white',
  paddingHorizontal: 30,
  alignItems: 'center',
} as const;

function ProductNotFound({ navigation }: { navigation?: any }) {
  // Goes back when there is history and otherwise opens the Shop, which covers a deep link that
  // made this the first screen. Without a navigation prop the optional calls make the press do
  // nothing.
  const back = () =>
    navigation?.canGoBack?.() ? navigation.goBack() : navigation?.navigate?.('Shop');
  return (
    <View style={s.notFound} testID="product-not-found">
      <Text style={[commons.body, s.notFoundText]}>This product is not available.</Text>
      <BaseButton title="Back to the shop" onPress={back} />
    </View>
  );
}

/**
 * Needs a product that was found. The choice between found and not found is made in the parent, so
 * the hooks below run in the same order on each render.
 */
function ProductDetail({ product }: { product: StoreProduct }) {
  const dispatch = useDispatch();
  const steps = useSelector(processSteps);
  // May be undefined, which is why both review sections read their category with optional
  // chaining.
  const reviewData = useSelector(reviews) as Record<string, any> | undefined;
  const evidences = useSelector(researchEvidences);
  const howItWorksTitle = useUiMessage('tpd_how_it_works_section')?.headerText;
  const benefitsTitle = useUiMessage('tpd_benefits')?.headerText;
  const safetyTitle = useUiMessage('tpd_safety_quality')?.headerText;
  // A product without details falls back to an empty object; its fields then read as undefined and
  // list turns them into empty arrays.
  const detail = product.additionalInfo?.productDetail ?? {};
  // A shared value changes without rendering React again, so the sticky bar can follow each scroll
  // event cheaply.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // Each step is copied before its imageName is replaced, because the originals belong to the
  // store and must not be changed. A step without a name is looked up with an empty one.
  const stepItems = useMemo(
    () =>
      list<ProcessStep>(steps).map((step) => ({
        ...step,
        imageName: getProductHowItWorksImage(step.imageName ?? ''),
      })),
    [steps],
  );

  // The card gets this callback even when purchase is disabled, while the sticky bar is then left
  // out, so the check has to be made here too. Otherwise the redirect is dispatched first and the
  // event logged after it.
  const buy = useCallback(() => {
    if (product.purchaseDisabled) return;
    dispatch(redirectWithShopifyMultipass(String(product.actionButton?.link ?? '')));
    FirebaseAnalytics.logEvent(...buyNowDetailEvent(product.id));
  }, [dispatch, product]);

  return (
    <View style={{ flex: 1 }}>
      <Animated.ScrollView
        testID="product-detail-scroll"
        onScroll={onScroll}
        scrollEventThrottle={1}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <ProductImageCarousel data={list<string>(detail.carouselImages)} />
        <ProductDetailCard data={product} onBuyNowPress={buy} />
        <HowItWorksSection title={howItWorksTitle} items={stepItems} />
        <ProductBenefitsSection
          title={benefitsTitle}
          items={list(detail.benefits)}
          iconFor={getProductBenefitImage}
          contentGridStyles={BENEFIT_CELL}
        />
        <ResearchEvidenceSection evidences={list(evidences)} />
        <ProductReviewsSection reviewCategory={reviewData?.medical} />
        <ProductReviewsSection reviewCategory={reviewData?.customers} />
        <BulletListSection title={safetyTitle} items={list<string>(detail.safetyAndQuality)} />
        <View style={s.scrollEnd} />
      </Animated.ScrollView>
      {product.purchaseDisabled ? null : (
        <StickyBuyBar product={product} scrollOffset={scrollOffset} onPress={buy} />
      )}
    </View>
  );
}

export function ProductDetailPageScreen({
  route,
  navigation,
}: {
  route?: { params?: RouteParams };
  navigation?: any;
}) {
  const products = useSelector(storeUpsellProducts);
  const id = productIdOf(route?.params);
  // Both ids are compared as strings, so a product with id 2 matches '2' from a link. The second
  // condition keeps a missing id from matching a product whose own id is empty. The first match
  // wins.
  const product = products.find((entry) => String(entry.id) === String(id) && String(id) !== '');
  return (
    <SafeAreaView style={s.screen} edges={['top', 'bottom']}>
      <BackButton3 />
      {product ? <ProductDetail product={product} /> : <ProductNotFound navigation={navigation} />}
    </SafeAreaView>
  );
}

/**
 * The innermost wrapper is applied first, so withSupplements ends up outermost. The bare screen is
 * exported as well and can be rendered without them.
 */
export const ProductDetailPage = withSupplements(
  withStore(withReviews(withNutrient(withEvidences(ProductDetailPageScreen)))),
);
