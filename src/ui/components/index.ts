// The one entry point for screens; each family lives in its own folder.
export { AnimatedBackground } from './backgrounds';
export { BackButton, BackButton3, BaseButton, Button, IconButton, ImageButton } from './buttons';
export {
  Accordion,
  BaseCard,
  CollapsibleCard,
  GradientCard,
  IconBaseCard,
  LargeBaseCard,
  LargeIconBaseCard,
  LargeVideoCard,
  SimpleCard,
  TextIconLink,
  TextLink,
} from './cards';
export {
  BigTitle,
  ButtonContainer,
  ButtonHeader,
  ButtonSection,
  Footer,
  ImageTitle,
  SimpleTitle,
  SimpleTitleImage,
  TitleWithButton,
} from './titles';
export {
  BezierChart,
  CIRCLE_TYPES,
  CircleChart,
  SingleScoreChart,
  SingleScoreChart3,
} from '../charts';
export { DashedLine, Dot, SectionDivider, StyledDashedLine } from './lines';
export { DateTimePicker, SelectPicker } from './pickers';
export { DateFilter, Filter, SearchBar } from './filters';
export { InfoModal, TipsModal, Underline } from './modals';
export {
  KeyboardAwareFlatList,
  Paginator,
  RadioGroup,
  Slider,
  TextInput,
  TextInputMask,
} from './inputs';
export { HtmlCard, HtmlList } from './html';
export { BottomSheet, Divider, ModalSheet, Tooltip, Video } from './sheets';
