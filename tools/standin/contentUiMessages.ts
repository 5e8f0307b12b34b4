// Reading texts on the stand-in: the guide to the recommendations, why a food has its rank,
// the sheets and the questionnaire titles. Invented, plain and brief.
type Fields = { headerText?: string; headerHtml?: string; bodyText?: string; bodyHtml?: string };

/**
 * Builds one key and fields pair whose body is HTML. Each further argument becomes its own
 * paragraph, joined without a separator, so the texts 'A' and 'B' give '<p>A</p><p>B</p>'; with no
 * paragraphs the body is an empty string. The texts go in unescaped, so a '<' or '&' written in
 * one is read as markup. The title is different: it goes into headerText as it is, without tags.
 */
const guide = (key: string, title: string, ...paragraphs: string[]): [string, Fields] => [
  key,
  { headerText: title, bodyHtml: paragraphs.map((text) => `<p>${text}</p>`).join('') },
];

// [[name]] is the food's name.
const reason = (key: string, title: string, body: string): [string, Fields] => [
  key,
  { headerText: title, bodyText: body },
];

/**
 * Pairs in an array keep their written order, and the type does not stop a key from appearing
 * twice, so check for an existing key before adding one. Every field is optional and entries
 * differ in what they fill: guide cards have a header and an HTML body, food reasons a header and
 * a plain body, while 'orr_button' has only a header and 'question_studies_title' only a body.
 * Code that reads an entry must therefore look at the right field. Placeholders in double
 * brackets, [[name]] and [[firstName]], are still unfilled here, so whoever shows the text has to
 * replace them.
 */
export const CONTENT_TEXTS: [string, Fields][] = [
  // The guide's cards, in screen order.
  guide(
    'adding_more_diversity_to_your_diet_with_whole_minimally_processed_foods',
    'Eat a varied diet of whole foods',
    'The more kinds of plants you eat, the more kinds of microbes you feed. Aim for thirty different plants a week: vegetables, fruit, grains, legumes, nuts, seeds, herbs and spices all count.',
    'Choose foods close to how they grow. Processing strips out much of the fibre your microbes live on.',
  ),
  guide(
    'a_new_standard_for_personalization',
    'Made for you',
    'Your recommendations come from what your own microbes are doing, not from averages. Two people with the same diet can get very different lists.',
  ),
  guide(
    'getting_what_you_need_from_your_supplements',
    'Getting the most from your supplements',
    'Take your supplements with a meal, at the same time each day. Your formula follows your latest results, so it changes when you retest.',
  ),
  guide(
    'your_food_list',
    'Your food list',
    'Every food is ranked for you: Superfoods to eat often, Enjoy foods to eat freely, Minimize foods to keep small, and Avoid foods to leave out for now.',
    'Tap any food to see why it has its rank.',
  ),
  guide(
    'how_much_to_eat',
    'How much to eat',
    'Each food group shows a number of servings a day. A serving is about what fits in your hand; the food sheet gives the size for each food.',
  ),
  guide(
    'foods_everyone_should_avoid',
    'Foods everyone should avoid',
    'Some foods do nobody any good: processed meats, sugary drinks, refined sugar and trans fats. They are on everyone’s avoid list, whatever their results.',
  ),
  guide(
    'when_to_retest',
    'When to retest',
    'Your microbes change as you change what you eat. Retest after three to six months to see how your scores moved and to update your recommendations.',
  ),
  guide(
    'join_our_community',
    'Join our community',
    'Members share recipes, questions and progress in our community. You are welcome to join in.',
  ),
  // Why a food has its rank.
  reason(
    'food_reason_low_glycemic',
    'Gentle on blood sugar',
    '[[name]] releases its sugars slowly, which suits the blood sugar readings in your results.',
  ),
  reason(
    'food_reason_fiber',
    'Feeds your fibre lovers',
    '[[name]] brings fibre that your gut microbes turn into helpful short-chain fatty acids.',
  ),
  reason(
    'food_reason_polyphenols',
    'Rich in polyphenols',
    '[[name]] holds polyphenols that support your anti-inflammatory activity.',
  ),
  reason(
    'food_reason_plant_protein',
    'Plant protein',
    '[[name]] gives you protein that your microbes ferment less than meat protein.',
  ),
  reason(
    'food_reason_omega3',
    'Omega-3 fats',
    '[[name]] brings omega-3 fats that help calm the inflammation markers in your results.',
  ),
  reason(
    'food_reason_high_glycemic',
    'Quick to raise blood sugar',
    '[[name]] turns into sugar quickly. Keep portions small and eat it with protein or fibre.',
  ),
  reason(
    'food_reason_sugars',
    'High in sugars',
    '[[name]] is mostly sugar, which feeds microbes your results would rather keep small.',
  ),
  reason(
    'food_reason_saturated_fat',
    'Saturated fat',
    '[[name]] is high in saturated fat; your results suggest enjoying it now and then.',
  ),
  reason(
    'food_reason_sulfur_protein',
    'Sulfur-rich protein',
    'Your results show microbes that turn sulfur-rich protein into gas; keep [[name]] to a few servings a week.',
  ),
  reason(
    'food_reason_salt',
    'Salt and oil',
    '[[name]] is usually salted and oiled; the plain vegetable is the better pick.',
  ),
  ['food_negative_nightshade', { bodyText: 'Your results suggest leaving nightshades out until your next test.' }],
  ['food_negative_processed_meat', { bodyText: 'Processed meat works against the scores that need support.' }],
  [
    'avoid_reason_virus',
    { bodyText: 'We found signs of a virus that lives on this food in your sample; leave it out until your next test.' },
  ],
  // Sheets.
  ['orr_title', { headerText: 'Hello [[firstName]]', bodyText: 'Your recommendations are ready.' }],
  [
    'orr_bullets',
    {
      bodyHtml:
        '<ul><li>Your food list ranks every food for you.</li><li>Your supplements follow your results.</li><li>Retest to see how you changed.</li></ul>',
    },
  ],
  ['orr_button', { headerText: 'Got it' }],
  ['test_summary_scores_needing_improvement', { bodyText: 'Scores that need support' }],
  [
    'customer_survey_results',
    {
      headerText: 'What members tell us',
      bodyHtml: '<p>Most members who follow their food list for three months say they feel better.</p>',
    },
  ],
  // Questionnaire and supplement titles.
  ['question_studies_title', { bodyText: 'My Studies' }],
  ['question_tabs_progress_title', { bodyText: 'My Progress' }],
  ['supplements_uptitle', { headerText: 'MY SUPPLEMENTS', bodyText: 'MY SUPPLEMENTS' }],
];
