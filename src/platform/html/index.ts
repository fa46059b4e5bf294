export { HtmlView, type HtmlViewProps } from './HtmlView';
export { parseHtml, type HtmlNode } from './parse';
