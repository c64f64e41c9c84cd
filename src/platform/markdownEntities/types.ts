/**
 * Whether a Markdown text can be drawn as it will stay: true when it holds no named character
 * reference markdown-it would read, or once the table of their characters is there.
 */
export type UseMarkdownEntities = (text: string) => boolean;
