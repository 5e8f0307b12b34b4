/*
 * Pins the public surface of the component index at runtime, by comparing the module's own keys
 * with a fixed list of names. Adding or removing an export means changing that list as well.
 */
import * as components from './index';

// The names screens import; a rename or a lost export breaks them all at once.
const NAMES = [
  'AnimatedBackground',
  'BackButton',
  'BackButton3',
  'BaseButton',
  'Button',
  'ImageButton',
  'IconButton',
  'BaseCard',
  'IconBaseCard',
  'LargeIconBaseCard',
  'SimpleCard',
  'CollapsibleCard',
  'LargeVideoCard',
  'TextLink',
  'TextIconLink',
  'Accordion',
  'LargeBaseCard',
  'GradientCard',
  'Footer',
  'BigTitle',
  'ImageTitle',
  'SimpleTitle',
  'TitleWithButton',
  'SimpleTitleImage',
  'ButtonContainer',
  'ButtonHeader',
  'ButtonSection',
  'BezierChart',
  'CircleChart',
  'CIRCLE_TYPES',
  'SingleScoreChart3',
  'SingleScoreChart',
  'DashedLine',
  'StyledDashedLine',
  'Dot',
  'SectionDivider',
  'DateTimePicker',
  'SelectPicker',
  'Filter',
  'DateFilter',
  'SearchBar',
  'TipsModal',
  'InfoModal',
  'Underline',
  'TextInput',
  'TextInputMask',
  'RadioGroup',
  'Slider',
  'Paginator',
  'KeyboardAwareFlatList',
  'HtmlCard',
  'HtmlList',
  'BottomSheet',
  'Tooltip',
  'Video',
  'Divider',
  'ModalSheet',
];

describe('component index', () => {
  it('exports exactly the toolkit names, each defined', () => {
    // Both sides are sorted, so order is free, but one missing or extra name fails. Types are
    // erased before this runs and must not be listed.
    expect(Object.keys(components).sort()).toEqual([...NAMES].sort());
    const exported = components as Record<string, unknown>;
    // A key can be present while its value is undefined, which the comparison of names would not
    // notice.
    for (const name of NAMES) expect(exported[name]).toBeDefined();
  });

  it('gives Button and BaseButton as one component', () => {
    // Checks identity, so a wrapper that merely looks the same would fail.
    expect(components.Button).toBe(components.BaseButton);
  });
});
