/** Builds one element of the "system" surfaces that the browser draws outside React: alerts and banners. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  css: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const node = document.createElement(tag);
  node.style.cssText = `font-family:Roboto-Regular,sans-serif;${css}`;
  node.append(...children);
  return node;
}
