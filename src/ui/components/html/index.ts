export { HtmlCard } from './HtmlCard';
export type { HtmlCardProps } from './HtmlCard';
export { HtmlList, htmlListSource } from './HtmlList';
export type { HtmlListProps } from './HtmlList';
export { HtmlView } from './HtmlView';
export type { HtmlViewProps, TagsStyles } from './HtmlView';
export { hasHTMLTag, addHTMLTag, parseHtml } from './parseHtml';
export type { HtmlNode, HtmlElement } from './parseHtml';
export { tagsStyles, htmlStyles } from './htmlCardStyles';
