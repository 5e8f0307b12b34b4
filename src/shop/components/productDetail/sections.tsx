/*
 * Holds the content sections of a product page and the buy button they share a style sheet with.
 * Each section takes plain data, draws an optional heading and maps its entries to memoized rows
 * or cards, leaving out pieces whose text or image is missing. Sections with nothing to show
 * return null, so a caller can render them without checking first. Nothing here keeps state;
 * presses go to the link helper or to the caller's callback.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import { commons, Link, NamedImage } from '../../../ui/theme';
import { testId } from '../../../ui/theme/testId';
import { productDetailStyles as s } from './productDetailStyles';

export interface ProcessStep {
  /**
   * Used directly as the image address, unlike the field of the same name on a benefit.
   */
  imageName?: string;
  title?: string;
  description?: string;
}

export interface ProductBenefit {
  title?: string;
  description?: string;
  /**
   * A name, not an address: the section turns it into one through iconFor.
   */
  imageName?: string;
  actionLink?: string;
  /**
   * Shown only together with actionLink; a label alone draws nothing.
   */
  actionLinkLabel?: string;
}

export interface ResearchEvidence {
  id?: number | string;
  title?: string;
  description?: string;
  researchLink?: string;
  /**
   * This text decides whether the link line appears; researchLink decides whether pressing it
   * opens something.
   */
  researchTitle?: string;
}

export interface ReviewEntry {
  avatarUrl?: string;
  /**
   * Drawn as the number of stars on this one review.
   */
  reviewCount?: number;
  body?: string;
  name?: string;
  source?: string;
}

export interface ReviewCategory {
  title?: string;
  reviews?: ReviewEntry[];
}

/**
 * Gives null for a missing or empty title, so sections can place it without a check of their own.
 */
const Heading = ({ title }: { title?: string }) =>
  title ? <Text style={[commons.title2, s.sectionTitle]}>{title}</Text> : null;

/**
 * The picture is positioned absolutely and comes before the number, so the number is painted on
 * top of it. Without a picture the number still shows in the same box.
 */
const StepCard = memo(function StepCard({ step, number }: { step: ProcessStep; number: number }) {
  return (
    <View style={s.stepCard}>
      <View style={s.stepImage}>
        {step.imageName ? (
          <Image
            source={{ uri: step.imageName }}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            resizeMode="cover"
          />
        ) : null}
        <Text style={s.stepNumber}>{number}</Text>
      </View>
      <View style={s.stepTexts}>
        {step.title ? <Text style={[commons.headline2, s.stepTitle]}>{step.title}</Text> : null}
        {step.description ? (
          <Text style={[commons.body, s.stepDescription]}>{step.description}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * An empty list hides the whole section, heading included, even when a title is given. Numbers
 * shown to the user start at 1, so index 0 becomes step 1.
 */
export function HowItWorksSection({ title, items }: { title?: string; items: ProcessStep[] }) {
  if (!items.length) return null;
  return (
    <View style={s.section} testID="how-it-works">
      <Heading title={title} />
      {items.map((step, index) => (
        <StepCard key={`${index}-${step.title}`} step={step} number={index + 1} />
      ))}
    </View>
  );
}

const BenefitCell = memo(function BenefitCell({
  benefit,
  icon,
  style,
}: {
  benefit: ProductBenefit;
  /**
   * Already resolved to an address by the section, which keeps this prop a string that memo can
   * compare by value.
   */
  icon?: string;
  /**
   * Applied after the cell's base style, so its values win where both set the same property.
   */
  style?: object;
}) {
  return (
    <View style={[s.benefitCell, style]}>
      {icon ? <Image source={{ uri: icon }} style={s.benefitIcon} resizeMode="contain" /> : null}
      {benefit.title ? (
        <Text style={[commons.headline2, s.benefitTitle]}>{benefit.title}</Text>
      ) : null}
      {benefit.description ? (
        <Text style={[commons.body, s.benefitDescription]}>{benefit.description}</Text>
      ) : null}
      {benefit.actionLink ? (
        <Text
          accessibilityRole="link"
          style={[commons.body, s.benefitLink]}
          onPress={() => Link(benefit.actionLink as string)}
        >
          {benefit.actionLinkLabel}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Hidden only when both the entries and the title are missing; a title alone still draws its
 * heading. The index in the key keeps two benefits with the same title apart.
 */
export function ProductBenefitsSection({
  title,
  items,
  iconFor,
  contentGridStyles,
}: {
  title?: string;
  items: ProductBenefit[];
  /**
   * Called only for benefits that have an imageName, so it need not handle an empty name.
   */
  iconFor: (name: string) => string;
  contentGridStyles?: object;
}) {
  if (!items.length && !title) return null;
  return (
    <View style={s.section}>
      <Heading title={title} />
      <View style={s.benefits}>
        {items.map((benefit, index) => (
          <BenefitCell
            key={`${index}-${benefit.title}`}
            benefit={benefit}
            icon={benefit.imageName ? iconFor(benefit.imageName) : undefined}
            style={contentGridStyles}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The press handler checks the link again because the line is shown on the strength of its title
 * alone.
 */
const EvidenceCard = memo(function EvidenceCard({ evidence }: { evidence: ResearchEvidence }) {
  return (
    <View style={s.evidenceCard}>
      {evidence.title ? (
        <Text style={[commons.headline2, s.evidenceTitle]}>{evidence.title}</Text>
      ) : null}
      {evidence.description ? (
        <Text style={[commons.body, s.evidenceDescription]}>{evidence.description}</Text>
      ) : null}
      {evidence.researchTitle ? (
        <Text
          accessibilityRole="link"
          style={[commons.body, s.evidenceLink]}
          onPress={() => evidence.researchLink && Link(evidence.researchLink)}
        >
          {evidence.researchTitle}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Fixed text, since this section takes no title from its caller.
 */
export const RESEARCH_EVIDENCE_TITLE = 'Backed by Scientific Evidence';

/**
 * The key prefers the entry's own id, so cards with ids keep their identity when the list is
 * reordered. An id of 0 counts as present, because the fallback applies only to null and
 * undefined.
 */
export function ResearchEvidenceSection({ evidences }: { evidences: ResearchEvidence[] }) {
  if (!evidences.length) return null;
  return (
    <View style={s.section} testID="research-evidence">
      <Heading title={RESEARCH_EVIDENCE_TITLE} />
      {evidences.map((evidence, index) => (
        <EvidenceCard key={String(evidence.id ?? index)} evidence={evidence} />
      ))}
    </View>
  );
}

const ReviewRow = memo(function ReviewRow({ review }: { review: ReviewEntry }) {
  // Turns loose input into a whole, non-negative count: 4.7 gives 4, -2 gives 0, and a missing
  // value becomes NaN and then 0. At 0 the star row is left out entirely.
  const stars = Math.max(0, Math.floor(Number(review.reviewCount) || 0));
  return (
    <View style={s.reviewRow}>
      <Image source={review.avatarUrl ? { uri: review.avatarUrl } : undefined} style={s.avatar} />
      <View style={s.reviewColumn}>
        {stars > 0 ? (
          <View style={s.stars} testID="review-stars">
            {Array.from({ length: stars }, (_, index) => (
              <NamedImage key={index} name="yellowstar" style={s.star} tintColor="#F5B301" />
            ))}
          </View>
        ) : null}
        {review.body ? <Text style={[commons.body, s.reviewBody]}>{review.body}</Text> : null}
        {review.name ? <Text style={[commons.body, s.reviewName]}>{review.name}</Text> : null}
        {review.source ? (
          <Text style={[commons.caption1, s.reviewSource]}>{review.source}</Text>
        ) : null}
      </View>
    </View>
  );
});

export function ProductReviewsSection({ reviewCategory }: { reviewCategory?: ReviewCategory }) {
  // A missing or non-array value becomes an empty list, so the length check and the map below are
  // safe to run on it.
  const reviews = Array.isArray(reviewCategory?.reviews) ? reviewCategory.reviews : [];
  // A category with a title but no reviews still draws its heading.
  if (!reviewCategory || (!reviews.length && !reviewCategory.title)) return null;
  return (
    <View style={s.section}>
      <Heading title={reviewCategory.title} />
      {reviews.map((review, index) => (
        <ReviewRow key={`${index}-${review.name}`} review={review} />
      ))}
    </View>
  );
}

const BulletRow = memo(function BulletRow({ text }: { text: string }) {
  return (
    <View style={s.bulletRow}>
      <View style={s.bullet} />
      <Text style={[commons.body, s.bulletText]}>{text}</Text>
    </View>
  );
});

/**
 * Follows the benefits section's rule: a title alone is enough to draw. Repeated texts are
 * allowed, as the index makes their keys differ.
 */
export function BulletListSection({ title, items }: { title?: string; items: string[] }) {
  if (!items.length && !title) return null;
  return (
    <View style={s.section}>
      <Heading title={title} />
      {items.map((text, index) => (
        <BulletRow key={`${index}-${text}`} text={text} />
      ))}
    </View>
  );
}

/**
 * Disabling both blocks the press and adds the disabled style on top of the normal one. The test
 * id is the same one the sticky buy bar uses, so a lookup on a page showing both can match two
 * elements.
 */
export function BuyButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      {...testId('BuyNow')}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[s.buyButton, disabled ? s.buyButtonDisabled : null]}
    >
      <Text style={[commons.darkButtonTitle, s.buyText]}>{title}</Text>
    </TouchableOpacity>
  );
}
